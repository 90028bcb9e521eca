/*
 * Runs widgetConsumer against the real reducers and checks the widget it stores: which event is
 * shown, which moments are listed, and when a refetch is asked for. Helpers build events and
 * moments at hour offsets from a fixed clock, and storeWith puts them into a state with a small
 * hand-made thunk dispatch. The timing cases then move the fake clock forward and count refetch
 * requests. Since the refetch is a plain marker action, it loads nothing and starts no second
 * build.
 */
import { SET_MOMENTS, SET_SEASON } from '../../actionTypes';
import { rootReducer, type RootState } from '../../reducers';
import type { AppAction } from '../../appAction';
import type { AppDispatch } from '../../store';
import { widgetConsumer, MOMENT_CHECK_MS } from '../widgetConsumer';

const NOW = new Date('2026-07-04T12:00:00.000Z').getTime();
const hours = (n: number) => new Date(NOW + n * 3_600_000).toISOString();

/** A race weekend whose first practice starts `startInHours` from now. */
function race(id: string, startInHours: number, extra: object = {}) {
  // Offsets count from the first practice: the context opens 48 hours before it and the race ends
  // 52 hours after it. With race('now', -0.5), practice 1 runs from 11:30 to 12:30 UTC.
  const at = (h: number) => hours(startInHours + h);
  return {
    id,
    bloomreach_id: `brx-${id}`,
    name: `${id} Grand Prix`,
    three_letter_name: id.toUpperCase().slice(0, 3),
    race_short_name: id,
    event_type: 'race',
    track_name: `${id} circuit`,
    context_start: at(-48),
    practice_1_start: at(0),
    practice_1_end: at(1),
    switch_header_p1_p2: at(1.5),
    practice_2_start: at(4),
    practice_2_end: at(5),
    switch_header_p2_p3: at(5.5),
    practice_3_start: at(24),
    practice_3_end: at(25),
    switch_header_p3_q: at(25.5),
    quali_start: at(28),
    quali_end: at(29),
    switch_header_q_r: at(29.5),
    race_start: at(50),
    race_end: at(52),
    session_labels: [{ field: 'P1', label: 'Practice 1' }],
    ...extra,
  };
}

const launch = (id: string, contextInHours: number, startInHours: number) => ({
  id,
  name: `${id} launch`,
  event_type: 'launch',
  race_short_name: id,
  context_start: hours(contextInHours),
  event_start: hours(startInHours),
  track_name: 'Factory',
});

const moment = (id: string, liveInHours: number, endInHours: number, extra: object = {}) => ({
  id,
  bloomreach_id: `brx-${id}`,
  title: `Moment ${id}`,
  image: `//img/${id}.jpg`,
  youtube_id: `yt-${id}`,
  live_date: hours(liveInHours),
  end_date: hours(endInHours),
  ...extra,
});

function storeWith(events: unknown, moments: unknown) {
  let state: RootState = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
  // The two lists go straight through the reducer, so they do not appear in dispatched, which
  // records just what the build sends.
  state = rootReducer(state, { type: SET_SEASON, countdown: events as never, season: [] });
  state = rootReducer(state, { type: SET_MOMENTS, moments: moments as never });
  const dispatched: { type: string; widget?: unknown }[] = [];
  // Functions are called with dispatch and a state reader, as redux-thunk does; plain actions are
  // recorded and then reduced.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, () => state);
    dispatched.push(action as { type: string });
    state = rootReducer(state, action as AppAction);
    return action;
  }) as AppDispatch;
  return {
    // The injected creator takes the place of getMoments and returns a plain action, so a refetch
    // can be counted without any network.
    build: () => dispatch(widgetConsumer(() => ({ type: 'TEST_GET_MOMENTS' }) as never)),
    dispatched,
    widget: () => state.widget,
    refetches: () => dispatched.filter((action) => action.type === 'TEST_GET_MOMENTS').length,
  };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('widgetConsumer: the event', () => {
  it.each([
    ['no events and no moments', [], []],
    ['absent lists', undefined, undefined],
    ['lists of the wrong type', 'races', { id: 1 }],
  ])('stores nothing for %s', async (_name, events, moments) => {
    const store = storeWith(events, moments);
    await store.build();
    // The builder sent no action at all, so the widget keeps its initial null.
    expect(store.dispatched).toEqual([]);
    expect(store.widget()).toEqual({ widget: null, loaded: false });
  });

  it('shows the race in progress with its session from whichSession', async () => {
    // Practice 1 began half an hour ago and ends in half an hour, hence type during, session P1
    // and a countdown to 12:30 UTC.
    const store = storeWith([race('past', -300), race('now', -0.5), race('next', 300)], []);
    await store.build();
    const { countdown, activeMoment, moments } = store.widget().widget!;
    expect(activeMoment).toBeUndefined();
    expect(moments).toEqual([]);
    expect(countdown).toHaveLength(1);
    expect(countdown[0]).toMatchObject({
      id: 'now',
      bloomreach_id: 'brx-now',
      name: 'now Grand Prix',
      three_letter_name: 'NOW',
      event_type: 'race',
      widget_type: 'during',
      countdown_time: hours(0.5),
      name_short: 'now',
      name_long: 'now Grand Prix',
      session_short: 'P1',
      session_long: 'Practice 1',
      track_name: 'now circuit',
    });
    // Commentary shows from one hour before practice 1, at -0.5 - 1 = -1.5 hours, and hides a day
    // after the race ends, at -0.5 + 52 + 24 = 75.5 hours.
    expect(countdown[0].showCommentary?.toISOString()).toBe(hours(-1.5));
    expect(countdown[0].hideCommentary?.toISOString()).toBe(hours(51.5 + 24));
    expect(Object.keys(countdown[0])).toEqual([
      'id',
      'bloomreach_id',
      'name',
      'three_letter_name',
      'event_type',
      'countdown_time',
      'widget_type',
      'name_short',
      'name_long',
      'session_short',
      'session_long',
      'track_name',
      'showCommentary',
      'hideCommentary',
    ]);
  });

  // The race window closes 52 + 24 = 76 hours after practice 1 starts. An offset of -75.9
  // therefore leaves 0.1 hours, or six minutes, on the countdown.
  it.each([
    ['before its context starts, counting down to P1', race('next', 100), 'countdown', hours(100)],
    ['up to race end plus one day', race('done', -75.9), 'switch', hours(-75.9 + 52 + 24)],
  ])('chooses a race %s', async (_name, event, type, time) => {
    const store = storeWith([race('old', -500), event], []);
    await store.build();
    expect(store.widget().widget!.countdown[0]).toMatchObject({
      widget_type: type,
      countdown_time: time,
    });
  });

  it('chooses the next event once the race window has closed', async () => {
    // At -76.1 the window shut six minutes ago, so the launch is picked although its own context
    // opens in 10 hours; the countdown runs to its start at 20.
    const store = storeWith([race('done', -76.1), launch('reveal', 10, 20)], []);
    await store.build();
    expect(store.widget().widget!.countdown[0]).toMatchObject({
      id: 'reveal',
      widget_type: 'event',
      countdown_time: hours(20),
      session_short: undefined,
      session_long: undefined,
      showCommentary: undefined,
      hideCommentary: undefined,
    });
  });

  it('prefers the running event that started last, race or not', async () => {
    // The race's window opened 48.5 hours ago.
    const store = storeWith([race('now', -0.5), launch('studio', -1, 5)], []);
    await store.build();
    expect(store.widget().widget!.countdown[0].id).toBe('studio');

    // The launch context opened 60 hours ago, before the race's 48.5, so here the race wins.
    const other = storeWith([launch('studio', -60, 5), race('now', -0.5)], []);
    await other.build();
    expect(other.widget().widget!.countdown[0].id).toBe('now');
  });

  it('runs an event that is not a race from its context start to its start, both included', async () => {
    // The start time equals the clock exactly, which tests the closing edge of the range.
    const store = storeWith([launch('reveal', -2, 0)], []);
    await store.build();
    expect(store.widget().widget!.countdown[0].id).toBe('reveal');
  });

  it('has an empty countdown after the season', async () => {
    const store = storeWith([race('old', -500)], []);
    await store.build();
    // With events present but all of them over, a widget is still stored, unlike the case of empty
    // lists.
    expect(store.widget().widget).toEqual({ activeMoment: undefined, countdown: [], moments: [] });
  });
});

describe('widgetConsumer: moments', () => {
  it('lists upcoming moments soonest first and marks the live one that started last', async () => {
    const store = storeWith(
      [],
      [
        moment('later', 5, 6),
        moment('live-early', -2, 1),
        moment('soon', 1, 2),
        moment('live-late', -1, 3),
        moment('over', -3, -1),
      ],
    );
    await store.build();
    const widget = store.widget().widget!;
    expect(widget.activeMoment).toBe('live-late');
    expect(widget.moments.map((item) => item.name)).toEqual(['Moment soon', 'Moment later']);
    expect(widget.moments[0]).toEqual({
      bloomreach_id: 'brx-soon',
      name: 'Moment soon',
      countdown_time: hours(1),
      isActive: false,
      live: expect.anything(),
      end: expect.anything(),
      image: '//img/soon.jpg',
      description: '',
      youtube_id: 'yt-soon',
    });
    expect(widget.moments[0].live.toISOString()).toBe(hours(1));
  });

  it('skips a moment that ends now and shows one that starts now as live', async () => {
    // A moment runs from its live date up to but not including its end date.
    const store = storeWith([], [moment('ending', -1, 0), moment('starting', 0, 1)]);
    await store.build();
    expect(store.widget().widget).toMatchObject({ activeMoment: 'starting', moments: [] });
  });

  it('re-fetches the moments once within a second of a start and of an end', async () => {
    // The first moment ends at 3.6 s (0.001 hours) and the second starts at 7.2 s; the first two
    // advances below pass one of these times each.
    const store = storeWith([], [moment('live', -1, 0.001), moment('next', 0.002, 1)]);
    await store.build();
    jest.advanceTimersByTime(3.6 * 1000 + MOMENT_CHECK_MS);
    expect(store.refetches()).toBe(1);
    jest.advanceTimersByTime(3.6 * 1000 + MOMENT_CHECK_MS);
    expect(store.refetches()).toBe(2);
    // This also passes the end of the second moment, one hour in, but it was upcoming at build
    // time, so just its start was watched; a further check would need a new build.
    jest.advanceTimersByTime(3_600_000);
    expect(store.refetches()).toBe(2);
  });

  it('cancels the checks of the build before: two builds leave one check per moment', async () => {
    const store = storeWith([], [moment('next', 0.001, 1)]);
    await store.build();
    await store.build();
    // Without cancelling, the first build's timer would remain and this count would be 2.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3.6 * 1000 + MOMENT_CHECK_MS);
    expect(store.refetches()).toBe(1);
    // The check stops itself after asking for the refetch.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an unreadable live date', { live_date: 'soon' }],
    ['an unreadable end date', { end_date: 'never' }],
    ['dates of the wrong type', { live_date: 1783339200000, end_date: null }],
  ])('skips a moment with %s instead of re-fetching every second', async (_name, broken) => {
    // The unbroken offsets would make this moment live now, so the bad field alone must keep it
    // out of activeMoment.
    const store = storeWith([], [moment('broken', -1, 1, broken), moment('fine', 2, 3)]);
    await store.build();
    jest.advanceTimersByTime(10 * MOMENT_CHECK_MS);
    expect(store.refetches()).toBe(0);
    expect(store.widget().widget).toMatchObject({ activeMoment: undefined });
    expect(store.widget().widget!.moments.map((item) => item.name)).toEqual(['Moment fine']);
  });

  it('keeps the event when the moments failed to load', async () => {
    const store = storeWith([race('now', -0.5)], undefined);
    await store.build();
    expect(store.widget().widget).toMatchObject({ activeMoment: undefined, moments: [] });
    expect(store.widget().widget!.countdown).toHaveLength(1);
  });
});
