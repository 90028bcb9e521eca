/*
 * Tests the widget through its rendered output: which item it shows, what a press does, how the
 * look follows scrolling, and when it asks for a fresh record. Builders make records relative to
 * one fixed instant, `draw` renders them with new mocks, and `tick` moves the fake clock one check
 * at a time. The setup import stands first so that it runs before the style modules, which call
 * `vw` as they load.
 */
import '../../../../jest/window375';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Activity } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../services/analytics';
import { WIDGET_HEIGHT, WIDGET_HEIGHT_SCROLLING } from '../../../theme/layout';
import {
  EXPIRY_CHECK_MS,
  LOOK_CHANGE_MS,
  SessionWidget,
  type SessionWidgetProps,
} from '../SessionWidget';

/**
 * The `it.each` tables build their records while the file loads, before `beforeEach` installs the
 * fake clock. Counting from this constant instead of the current time keeps them in step with that
 * clock.
 */
const NOW = new Date('2026-07-04T12:00:00.000Z').getTime();
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

type Item = Record<string, unknown>;

/** The season event of a record: a race counting down to its first practice unless told. */
function event(extra: Item = {}): Item {
  // By default the commentary window is closed: it opens 5 hours after NOW and closes 80 hours
  // after it, while the countdown ends after one hour. `extra` is spread last, so passing
  // `undefined` blanks a default.
  return {
    id: 7,
    bloomreach_id: 'brx-gbr',
    name: 'British Grand Prix',
    three_letter_name: 'GBR',
    event_type: 'race',
    countdown_time: at(3600),
    widget_type: 'countdown',
    name_short: 'Silverstone',
    name_long: 'British Grand Prix',
    session_short: 'P1',
    session_long: 'Practice 1',
    track_name: 'Silverstone',
    showCommentary: dayjs(NOW + 3600_000 * 5),
    hideCommentary: dayjs(NOW + 3600_000 * 80),
    ...extra,
  };
}

/**
 * Carries no `widget_type`, race code or session names, which is why the expected session text for
 * a moment is empty.
 */
const moment = (extra: Item = {}): Item => ({
  bloomreach_id: 'brx-moment',
  name: 'Garage tour',
  countdown_time: at(1800),
  isActive: false,
  description: '',
  ...extra,
});

const record = (countdown: Item[], moments: Item[] = []) => ({
  activeMoment: undefined,
  countdown,
  moments,
});

/**
 * A window that opened one second before NOW and closes 24 hours after it, so it is open at the
 * first draw.
 */
const OPEN = { showCommentary: dayjs(NOW - 1000), hideCommentary: dayjs(NOW + 86_400_000) };

/**
 * Both are assigned anew in `beforeEach`, so call counts start at zero in each test and `draw`
 * works only inside one.
 */
let navigation: { push: jest.Mock; navigate: jest.Mock };
let props: Required<Pick<SessionWidgetProps, 'widgetConsumer' | 'widgetToggle'>>;

function draw(widget: unknown, extra: Partial<SessionWidgetProps> = {}) {
  // `extra` comes last and can therefore replace the mocks as well as add scroll props.
  return render(<SessionWidget widget={widget} navigation={navigation} {...props} {...extra} />);
}

function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // Each second gets its own `act`, so state set by one check is rendered before the next one
    // fires.
    act(() => {
      jest.advanceTimersByTime(EXPIRY_CHECK_MS);
    });
  }
}

/** The timers still armed once the renderer's own zero-delay work has run. */
function pendingTimers(): number {
  act(() => {
    jest.advanceTimersByTime(0);
  });
  return jest.getTimerCount();
}

let logEvent: jest.SpyInstance;

beforeEach(() => {
  // Sets `Date.now()` to NOW as well as faking the timers; the widget reads the clock for both the
  // window and the expiry.
  jest.useFakeTimers({ now: NOW });
  navigation = { push: jest.fn(), navigate: jest.fn() };
  props = { widgetConsumer: jest.fn(), widgetToggle: jest.fn() };
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Has to come before the real timers return, because it clears only the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the raw `children` prop, so an empty string stays distinct from an element that is not
 * there, which gives `undefined`.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as unknown;

describe('the shown item', () => {
  // Each row expects either null, meaning no strip at all, or the look, title and session. The
  // "another event" row still has the short name P1 but expects an empty session, whereas the live
  // row without a long name falls back to P1.
  it.each([
    ['nothing at all', record([], []), null],
    ['a countdown to a session', record([event()]), ['countdown', 'Silverstone', 'Practice 1']],
    [
      'a moment first, even during a weekend',
      record([event({ widget_type: 'during' })], [moment()]),
      ['countdown', 'Garage tour', ''],
    ],
    [
      'the first of several moments',
      record([], [moment(), moment({ name: 'Second' })]),
      ['countdown', 'Garage tour', ''],
    ],
    [
      'a session running',
      record([event({ widget_type: 'during' })]),
      ['live', 'Silverstone', 'Practice 1'],
    ],
    [
      'a session just ended',
      record([event({ widget_type: 'switch' })]),
      ['live', 'Silverstone', 'Practice 1'],
    ],
    [
      'another event',
      record([event({ widget_type: 'event', name_short: 'Launch', session_long: undefined })]),
      ['countdown', 'Launch', ''],
    ],
    [
      'a session without its long name',
      record([event({ widget_type: 'during', session_long: undefined })]),
      ['live', 'Silverstone', 'P1'],
    ],
    [
      'a race at a boundary instant (no type, no time)',
      record([event({ widget_type: undefined, countdown_time: undefined })]),
      null,
    ],
    ['no record', null, null],
    ['a record that is not one', 'widget', null],
    ['lists of the wrong type', { countdown: 'GBR', moments: 3 }, null],
    ['junk items', record([null, 'x'] as never, [5, { countdown_time: 42 }] as never), null],
    ['an unknown type', record([event({ widget_type: 'qualifying' })]), null],
  ])('%s', (_name, widget, expected) => {
    draw(widget);
    if (!expected) {
      expect(screen.queryByTestId('session-widget')).toBeNull();
      return;
    }
    const [look, title, session] = expected;
    expect(screen.getByTestId(`widget-${look}`)).toBeTruthy();
    expect(text('widget-title')).toBe(title);
    expect(text('widget-session')).toBe(session);
  });

  it('is whole in its first draw, before any effect runs (as when drawn beneath the intro)', () => {
    // A hidden Activity draws its children and holds their effects back.
    render(
      <Activity mode="hidden">
        <SessionWidget widget={record([event()])} navigation={navigation} {...props} />
      </Activity>,
    );
    // Lets the queries match elements inside the hidden tree. The text is there although
    // `componentDidMount` has not run, because the constructor reads the record.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('widget-countdown', hidden)).toBeTruthy();
    expect(screen.getByTestId('widget-title', hidden).props.children).toBe('Silverstone');
  });

  it('reads In Session and Live while a session runs, Commentary and Read after it', () => {
    const view = draw(record([event({ widget_type: 'during' })]));
    expect(text('widget-live-state')).toBe('In Session');
    expect(text('widget-live-label')).toBe('Live');
    // Both types are live ones, so the strip keeps its key and this updates the mounted view
    // rather than making a new one.
    view.rerender(
      <SessionWidget
        widget={record([event({ widget_type: 'switch' })])}
        navigation={navigation}
        {...props}
      />,
    );
    expect(text('widget-live-state')).toBe('Commentary');
    expect(text('widget-live-label')).toBe('Read');
  });

  it('counts down to the item with colons: 00D : 01H : 00M : 00S', () => {
    draw(record([event()]));
    // The target lies 3600 seconds ahead, so the hours group reads 01 and the other three read 00.
    const groups = ['D', 'H', 'M', 'S'].map(
      (unit) =>
        (
          screen.getByTestId(`countdown-${unit}`).children[0] as unknown as {
            props: { children: string };
          }
        ).props.children,
    );
    expect(groups).toEqual(['00', '01', '00', '00']);
    expect(screen.getAllByText(' : ')).toHaveLength(3);
  });
});

describe('a press', () => {
  const SEASON_DETAIL = [
    'SeasonDetail',
    {
      passProps: {
        selected: 'GBR',
        seasonId: 7,
        bloomreachSeasonId: 'brx-gbr',
        three_letter_name: 'GBR',
      },
    },
  ];

  // The columns are type, window open and outcome. Only a countdown depends on the window: closed
  // it opens the race page, open it opens the commentary.
  it.each([
    ['countdown', false, 'raceDetail'],
    ['countdown', true, 'commentary'],
    ['during', false, 'commentary'],
    ['during', true, 'commentary'],
    ['switch', false, 'commentary'],
    ['switch', true, 'commentary'],
    ['event', false, 'nothing'],
    ['event', true, 'nothing'],
    ['moment', false, 'nothing'],
    ['moment', true, 'nothing'],
  ])('on %s with the window open: %s does %s', (type, open, outcome) => {
    // For a moment, the window goes on the race that stands behind it in the record, so these rows
    // also prove that a hidden race's window does not make the moment pressable.
    const window = open ? OPEN : {};
    const widget =
      type === 'moment'
        ? record([event(window)], [moment()])
        : record([event({ widget_type: type, ...window })]);
    draw(widget);
    fireEvent.press(screen.getByTestId('session-widget-press'));
    const logged = logEvent.mock.calls;
    if (outcome === 'commentary') {
      expect(props.widgetToggle).toHaveBeenCalledTimes(1);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(logged).toEqual([['widget_commentary']]);
    } else if (outcome === 'raceDetail') {
      expect(navigation.push.mock.calls).toEqual([SEASON_DETAIL]);
      expect(props.widgetToggle).not.toHaveBeenCalled();
      expect(logged).toEqual([['widget_countdown', { type: 'countdown' }]]);
    } else {
      expect(props.widgetToggle).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(logged).toEqual([]);
    }
  });

  it('shows the commentary mark on a countdown only while the window is open', () => {
    draw(record([event(OPEN)]));
    expect(screen.getByTestId('widget-commentary-image')).toBeTruthy();
    screen.rerender(
      <SessionWidget widget={record([event()])} navigation={navigation} {...props} />,
    );
    expect(screen.queryByTestId('widget-commentary-image')).toBeNull();
  });

  it('follows the window while the record stays the same, on each tick and at the press', () => {
    // The window runs from 2.5 to 10.5 seconds. The check at 2 seconds still finds it closed; the
    // third, at 3 seconds, finds it open and shows the mark.
    const widget = record([
      event({ showCommentary: dayjs(NOW + 2500), hideCommentary: dayjs(NOW + 10_500) }),
    ]);
    draw(widget);
    expect(screen.queryByTestId('widget-commentary-image')).toBeNull();
    tick(3);
    expect(screen.getByTestId('widget-commentary-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-widget-press'));
    expect(props.widgetToggle).toHaveBeenCalledTimes(1);

    // At the press itself, between two ticks: the window has just closed.
    act(() => jest.setSystemTime(NOW + 10_600));
    // Setting the system time fires no timers, so the state still says open here. The press reads
    // the clock again at 10.6 seconds, removes the mark and goes to the race page instead.
    fireEvent.press(screen.getByTestId('session-widget-press'));
    expect(props.widgetToggle).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('widget-commentary-image')).toBeNull();
  });

  it('does nothing after the widget has gone', () => {
    draw(record([event({ widget_type: 'during' })]));
    // The handler is taken while the element still exists, to be called after unmounting. A
    // running session is used because its press would otherwise open the commentary whatever the
    // window says.
    const { onPress } = screen.getByTestId('session-widget-press').props as {
      onPress?: () => void;
    };
    const onClick = screen.getByTestId('session-widget-press').props.onClick as
      (() => void) | undefined;
    screen.unmount();
    act(() => (onPress ?? onClick)?.());
    expect(props.widgetToggle).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the look while the feed scrolls', () => {
  it.each([
    [false, undefined, 'countdown', 'visible'],
    [false, 'down', 'countdown', 'visible'],
    [true, 'down', 'countdown', 'hidden'],
    [true, 'up', 'countdown', 'visible'],
    [true, undefined, 'countdown', 'visible'],
    [false, 'down', 'during', 'visible'],
    [true, 'down', 'during', 'small'],
    [true, 'up', 'switch', 'visible'],
    [true, 'down', 'switch', 'small'],
    [true, 'down', 'event', 'hidden'],
  ] as const)('scrolled %s, %s, %s: %s', (isScrolled, scrollDirection, type, look) => {
    const widget = record([event({ widget_type: type })]);
    draw(widget);
    // The first draw has no scroll props and is visible; changing them afterwards sends the look
    // through the same update path as a real scroll.
    screen.rerender(
      <SessionWidget
        widget={widget}
        navigation={navigation}
        {...props}
        isScrolled={isScrolled}
        scrollDirection={scrollDirection}
      />,
    );
    act(() => {
      // Lets the move run to its end, so the styles read below hold the final values and not ones
      // in between.
      jest.advanceTimersByTime(LOOK_CHANGE_MS);
    });
    const strip = StyleSheet.flatten(screen.getByTestId('session-widget').props.style);
    const offset = (strip.transform as { translateY: number }[])[0].translateY;
    // Hiding shifts the strip up by the full `WIDGET_HEIGHT`; the small look shrinks in place with
    // no offset.
    expect(offset).toBe(look === 'hidden' ? -WIDGET_HEIGHT : 0);
    if (type === 'during' || type === 'switch') {
      const height = StyleSheet.flatten(screen.getByTestId('widget-live').props.style).height;
      expect(height).toBe(look === 'small' ? WIDGET_HEIGHT_SCROLLING : WIDGET_HEIGHT);
      const title = StyleSheet.flatten(screen.getByTestId('widget-title').props.style);
      expect(title).toMatchObject(
        look === 'small' ? { fontSize: 21, lineHeight: 21 } : { fontSize: 30, lineHeight: 30 },
      );
      const session = StyleSheet.flatten(screen.getByTestId('widget-session').props.style);
      expect(session.opacity).toBe(look === 'small' ? 0 : 1);
    }
  });
});

describe('the expiry check', () => {
  it('asks for a fresh record once, within a second after the target', () => {
    // The target is 2.5 seconds ahead. At 2 seconds the widget's own check has not expired, so the
    // single call comes from the countdown; at 3 seconds the check adds the second call and stops
    // its interval.
    const widget = record([event({ countdown_time: at(2.5) })]);
    draw(widget);
    tick(2);
    expect(props.widgetConsumer).toHaveBeenCalledTimes(1); // the countdown's own onFinish
    tick(1);
    expect(props.widgetConsumer).toHaveBeenCalledTimes(2);
    tick(10);
    expect(props.widgetConsumer).toHaveBeenCalledTimes(2);
  });

  it('asks again for a stale item at most once, and again once a new date arrives', () => {
    // The record the refresh brings back holds the same, passed item: no request every second.
    const stale = () => record([event({ widget_type: 'event', countdown_time: at(-5) })]);
    draw(stale());
    tick(1);
    const afterFirst = (props.widgetConsumer as jest.Mock).mock.calls.length;
    // A lower bound, since the countdown's own finish may ask as well; what matters is that the
    // number stays put afterwards.
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    for (let i = 0; i < 10; i += 1) {
      screen.rerender(<SessionWidget widget={stale()} navigation={navigation} {...props} />);
      tick(1);
    }
    expect(props.widgetConsumer).toHaveBeenCalledTimes(afterFirst);

    // A date of one second before NOW has also passed, but it differs from the earlier one and so
    // counts as a new target.
    screen.rerender(
      <SessionWidget
        widget={record([event({ widget_type: 'event', countdown_time: at(-1) })])}
        navigation={navigation}
        {...props}
      />,
    );
    tick(2);
    expect((props.widgetConsumer as jest.Mock).mock.calls.length).toBeGreaterThan(afterFirst);
  });

  it('runs no check for no record and stops every timer when the record goes or the widget does', () => {
    draw(null);
    expect(pendingTimers()).toBe(0);
    screen.rerender(
      <SessionWidget widget={record([event()])} navigation={navigation} {...props} />,
    );
    // The expiry check and the countdown's tick.
    expect(pendingTimers()).toBe(2);
    screen.rerender(<SessionWidget widget={null} navigation={navigation} {...props} />);
    expect(pendingTimers()).toBe(0);
    screen.rerender(
      <SessionWidget widget={record([event()])} navigation={navigation} {...props} />,
    );
    screen.unmount();
    expect(pendingTimers()).toBe(0);
    // Runs 5000 seconds, well past the target at 3600, so a timer that outlived the widget would
    // have asked for a record by then.
    tick(5000);
    expect(props.widgetConsumer).not.toHaveBeenCalled();
  });
});
