/*
 * Drives the race pager inside the real drawer, from opening on a race to paging, leaving and
 * closing. `openPager` fills the store with three races, visits Season and then SeasonDetail, so
 * that there is a calendar to go back to. The pager keeps its pages in named layers, which `layer`
 * queries one at a time, while `focused` and `homeRoutes` read where navigation stands. A page
 * change runs on fake timers, so a test that presses a control calls `finishChange` before it
 * looks at the new page.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderNavigator, type NavigationRef } from '../../../../jest/render';
import { SLIDE_MS, WAIT_MS } from '../../../components/Pager';
import { DrawerNavigator } from '../../../navigation/DrawerNavigator';
import { getActiveRouteState } from '../../../navigation/navigationHelpers';
import { alerts } from '../../../services/alerts';
import { analytics } from '../../../services/analytics';
import { crashLog } from '../../../services/crashLog';
import { setSeason } from '../../../store/actions/season';
import { setDrivers } from '../../../store/actions/team';
import type { SeasonEvent, TeamDriver } from '../../../store/records';
import { createAppStore, type AppStore } from '../../../store/store';
import { REARM_MS } from '../SeasonDetail/RacePage';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name begins with `mock`. Tests change the field, not the binding, so the mocked `getSeason` sees
 * the current value at each call.
 */
const mockRefetch = { fail: false };
// The renderer's own profiler warns of quick re-renders under fake time; the body is not under test.
jest.mock('../../../components/HTMLContainer', () => ({ HTMLContainer: () => null }));
// Only `getSeason` is replaced. The real `setSeason` must remain, because `openPager` uses it to
// fill the store.
jest.mock('../../../store/actions/season', () => {
  const actual = jest.requireActual('../../../store/actions/season');
  return {
    ...actual,
    // Returns a thunk that either rejects or resolves without dispatching, so a successful refetch
    // leaves the three races as they are.
    getSeason: () => async () => {
      if (mockRefetch.fail) throw new Error('season file unreadable');
    },
  };
});

// The whole drawer with real screens: slow when the suite runs every file at once.
jest.setTimeout(20_000);

let ref: NavigationRef;
let store: AppStore;

/**
 * Builds a race from its code, name and round: `SAU` in round 2 gets id 2102, `br-SAU` and the
 * short name "Saudi Arabian". `extra` is spread last, so it can override any default. The starts
 * lie in 2030 because session times show only while a start is still ahead of the clock.
 */
const race = (code: string, name: string, round: number, extra: SeasonEvent = {}): SeasonEvent => ({
  id: 2100 + round,
  bloomreach_id: `br-${code}`,
  three_letter_name: code,
  name,
  race_short_name: name.replace(' Grand Prix', ''),
  event_type: 'race',
  round,
  practice_1_start: '2030-07-03T11:30:00Z',
  race_start: '2030-07-05T14:00:00Z',
  ...extra,
});
/**
 * The order matters: `BHR` has no previous race and `ABU` no next one. Only `BHR` has a ticket
 * link, without which `showsSessionTimes` is false.
 */
const SEASON = [
  race('BHR', 'Bahrain Grand Prix', 1, {
    app_article: {
      id: 5101,
      title: 'Bahrain Grand Prix',
      subtitle: 'What to expect',
      body_html: '<p>Sakhir.</p>',
    },
    ticket_link_url: 'https://tickets.example/bhr',
    session_labels: [{ field: 'R', label: 'Race' }],
  }),
  race('SAU', 'Saudi Arabian Grand Prix', 2),
  race('ABU', 'Abu Dhabi Grand Prix', 3),
];
const DRIVER = { name: 'Oskar Lindqvale', position: 1, key: 0, tab_name: 'Oskar' } as TeamDriver;

/**
 * `drivers` decides whether anything follows the last race. `stays` is false when the pager is
 * expected to close by itself, since waiting for its screen could then fail.
 */
async function openPager(passProps: object, drivers = true, stays = true) {
  installFakeFetch(() => ({ status: 404 }));
  store = createAppStore().store;
  store.dispatch(setSeason(SEASON, SEASON));
  if (drivers) store.dispatch(setDrivers([DRIVER]));
  ({ navigation: ref } = renderNavigator(<DrawerNavigator />, { store }));
  await screen.findByTestId('screen-Feed');
  await act(async () => ref.navigate('Season'));
  await act(async () => ref.navigate('SeasonDetail', { passProps }));
  if (stays) await screen.findByTestId('screen-SeasonDetail');
}

const focused = () => getActiveRouteState(ref.getRootState());
const layer = (name: string) => within(screen.getByTestId(`pager-layer-${name}`));
/**
 * Names the screens stacked in the first tab of the first drawer route. Unlike `focused`, it shows
 * what lies beneath the top screen.
 */
const homeRoutes = () => {
  const main = ref.getRootState()!.routes[0].state as NavigationState;
  return main.routes[0].state?.routes.map((route) => route.name);
};

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Runs the clock through the pager's wait and its slide together, after which the new race is in
 * the current layer.
 */
async function finishChange() {
  await act(async () => {
    jest.advanceTimersByTime(WAIT_MS + SLIDE_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reset by hand, since restoring mocks does not touch a plain object.
  mockRefetch.fail = false;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the race pager', () => {
  it('opens on the race named and draws its body in the shown layer only', async () => {
    await openPager({ bloomreachSeasonId: 'br-BHR', back: true });
    expect(layer('current').getByTestId('race-page-BHR')).toBeTruthy();
    expect(layer('current').getByTestId('race-body')).toBeTruthy();
    // The selected layer must not draw the body a second time while the current one shows it.
    expect(layer('selected').queryByTestId('race-body')).toBeNull();
    expect(layer('next').getByTestId('race-page-SAU')).toBeTruthy();
    expect(screen.queryByTestId('pager-layer-prev')).toBeTruthy();
    // The previous layer is mounted even at the first race, but holds no page.
    expect(layer('prev').queryByTestId(/race-page/)).toBeNull();
    expect(layer('current').getByTestId('session-times')).toBeTruthy();
  });

  it('moves on with the next control and logs one season_swipe', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await openPager({ three_letter_name: 'BHR' });
    expect(layer('current').queryByTestId('pagination-prev')).toBeNull();
    await press(layer('current').getByTestId('pagination-next'));
    await finishChange();
    expect(layer('current').getByTestId('race-page-SAU')).toBeTruthy();
    // One press must count as one swipe, although the change passes through several timed steps.
    expect(logged.mock.calls.filter(([name]) => name === 'season_swipe')).toHaveLength(1);
    // In the middle of the season both neighbours are named, with "Grand Prix" left out.
    expect(layer('current').getByText('Bahrain')).toBeTruthy();
    expect(layer('current').getByText('Abu Dhabi')).toBeTruthy();
  });

  it('leads on from the last race to the driver pager, without parameters', async () => {
    await openPager({ three_letter_name: 'ABU', back: true });
    const next = layer('current').getByTestId('pagination-next');
    expect(within(next).getByText('Oskar')).toBeTruthy();
    await press(next);
    await waitFor(() => expect(focused()?.name).toBe('TeamDetail'));
    // The race parameters must not travel along to the driver pager.
    expect(focused()?.params).toBeUndefined();
  });

  it('has no next control at the last race without drivers in the store', async () => {
    await openPager({ three_letter_name: 'ABU' }, false);
    expect(layer('current').queryByTestId('pagination-next')).toBeNull();
    expect(layer('current').getByTestId('pagination-prev')).toBeTruthy();
  });

  // `back` may arrive as a boolean or as text. The text "false" is a truthy string, so a plain
  // truth test would wrongly go back.
  it.each([
    ['true', true],
    ['"true"', 'true'],
    ['"false"', 'false'],
    ['absent', undefined],
  ])('goes back from the header only when back is %s', async (_, back) => {
    await openPager({ three_letter_name: 'SAU', back });
    await press(within(screen.getByTestId('screen-SeasonDetail')).getByTestId('header-back'));
    const wentBack = back === true || back === 'true';
    expect(focused()?.name).toBe(wentBack ? 'Season' : 'SeasonDetail');
  });

  it('shows no race for a race that is not in the season', async () => {
    // `findRaceIndex` gives -1 for an unknown code; the screen then stays open with its tab bar
    // but without any page.
    await openPager({ three_letter_name: 'XXX' });
    expect(screen.queryByTestId(/race-page/)).toBeNull();
    expect(
      within(screen.getByTestId('screen-SeasonDetail')).getByTestId('bottom-tab'),
    ).toBeTruthy();
  });

  it('goes back and says so when the refetch fails', async () => {
    mockRefetch.fail = true;
    const shown = jest.spyOn(alerts, 'show');
    const recorded = jest.spyOn(crashLog, 'error');
    // The spies and the failure flag are set before this call, because the refetch starts as the
    // pager opens.
    await openPager({ three_letter_name: 'SAU', back: true }, true, false);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Could not load GP', 'Please try again later'),
    );
    expect(recorded).toHaveBeenCalledWith(expect.any(Error), 'getSeason');
    // The pager has been taken off the stack, leaving the calendar on top.
    expect(homeRoutes()).toEqual(['Feed', 'Season']);
  });

  it('cancels its pending change when it closes', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await openPager({ three_letter_name: 'BHR', back: true });
    await press(layer('current').getByTestId('pagination-next'));
    // Unmounts after the press but before any time has passed, while the change is still waiting.
    screen.unmount();
    await act(async () => {
      // Goes past the wait, the slide and the re-arm delay, so a timer left running would fire and
      // log its swipe.
      jest.advanceTimersByTime(WAIT_MS + SLIDE_MS + REARM_MS);
    });
    expect(logged.mock.calls.filter(([name]) => name === 'season_swipe')).toHaveLength(0);
  });
});
