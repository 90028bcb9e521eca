/*
 * Mounts the whole drawer over a fresh store filled with made-up races and checks what the season
 * calendar draws, animates, opens and logs. `openCalendar` is the shared way in: it fills the
 * store, renders, goes from Feed to Season and returns queries bound to the Season screen. It also
 * assigns the module-level `ref` and `store`, so a test may use them only after awaiting it.
 * Timers are fake during each test, so an animation moves only when the test advances the clock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderNavigator, type NavigationRef } from '../../../../jest/render';
import { DrawerNavigator } from '../../../navigation/DrawerNavigator';
import { getActiveRouteState } from '../../../navigation/navigationHelpers';
import { analytics } from '../../../services/analytics';
import { setSeason } from '../../../store/actions/season';
import { setWidget } from '../../../store/actions/widgetConsumer';
import type { SeasonEvent } from '../../../store/records';
import { createAppStore, type AppStore } from '../../../store/store';

// Animations must run in JavaScript here, since `opacityOf` reads their progress from the rendered
// style.
jest.mock('../../../utils/nativeDriver', () => ({ nativeDriver: false }));

// The whole drawer with real screens: slow when the suite runs every file at once.
jest.setTimeout(20_000);

let ref: NavigationRef;
let store: AppStore;

/**
 * Fields follow from the index: i = 1 gives id 2102, code `R01` and round 2. Two races are special
 * for the picture test: `R01` has an empty cover, and `R02` has no hero picture.
 */
const races = (count: number): SeasonEvent[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 2101 + i,
    bloomreach_id: `br-${i}`,
    three_letter_name: `R${String(i).padStart(2, '0')}`,
    name: `Race ${i} Grand Prix`,
    race_short_name: `Race ${i}`,
    event_type: 'race',
    round: i + 1,
    practice_1_start: '2026-06-30T10:30:00Z',
    race_start: '2026-07-02T13:00:00Z',
    app_image: i === 1 ? '' : '//img.example/cover.jpg',
    mobile_hero_image: i === 2 ? undefined : '//img.example/hero.jpg',
  }));

/**
 * Each request gets a 404, so the races on screen are those dispatched here. Passing `widget =
 * false` leaves the widget record unset, which the tab bar test relies on.
 */
async function openCalendar(season: SeasonEvent[], widget = true) {
  installFakeFetch(() => ({ status: 404 }));
  store = createAppStore().store;
  store.dispatch(setSeason(season, season));
  if (widget) store.dispatch(setWidget({ activeMoment: undefined, countdown: [], moments: [] }));
  ({ navigation: ref } = renderNavigator(<DrawerNavigator />, { store }));
  await screen.findByTestId('screen-Feed');
  await act(async () => ref.navigate('Season'));
  return within(await screen.findByTestId('screen-Season'));
}

/**
 * A style prop can be a nested array, so it is flattened and merged with later entries winning, as
 * React Native does. Hidden elements are included because a row must still be found while another
 * screen covers the calendar.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID, { includeHiddenElements: true }).props.style].flat(
    Infinity,
  );
  return Object.assign({}, ...style).opacity;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the season calendar', () => {
  it('shows every race with its code, dates and short name', async () => {
    const calendar = await openCalendar(races(3));
    const row = within(calendar.getByTestId('season-row-R00'));
    expect(row.getByText('R00')).toBeTruthy();
    expect(row.getByText('GP')).toBeTruthy();
    // The weekend runs from 30 June to 2 July, so both ends carry their month.
    expect(row.getByText('30 Jun - 2 Jul ')).toBeTruthy();
    expect(row.getByText('Race 0')).toBeTruthy();
  });

  // Each pair is the race count and the expected number of markers: with three races every row has
  // one, with twenty only the fourth row, `R03`, does.
  it.each([
    [3, 3],
    [20, 1],
  ])(
    'with %i races puts the layout marker on %i rows, all drawn at once',
    async (count, markers) => {
      const calendar = await openCalendar(races(count));
      // All twenty rows must exist without scrolling, so the list may not hold back rows beyond a
      // first batch.
      expect(calendar.getAllByTestId(/^season-row-/)).toHaveLength(count);
      expect(calendar.getAllByTestId('season-layout-marker')).toHaveLength(markers);
      if (count > 3) {
        expect(
          within(calendar.getByTestId('season-row-R03')).getByTestId('season-layout-marker'),
        ).toBeTruthy();
      }
    },
  );

  it('covers a row with its hero picture when it has no cover, and draws none without either', async () => {
    const calendar = await openCalendar(races(3));
    const picture = (code: string) =>
      within(calendar.getByTestId(`season-row-${code}`)).queryByTestId('progressive-image');
    expect(picture('R00')?.props.source).toEqual({ uri: 'https://img.example/cover.jpg' });
    // An empty `app_image` counts as missing, so `raceCover` falls through to the hero picture and
    // completes its `//` address with https.
    expect(picture('R01')?.props.source).toEqual({ uri: 'https://img.example/hero.jpg' });
    expect(picture('R02')?.props.source).toEqual({ uri: 'https://img.example/cover.jpg' });
  });

  it('lets the rows rise in after the first layout and dims them while covered', async () => {
    const calendar = await openCalendar(races(3));
    expect(opacityOf('season-row-R00')).toBe(0);
    // The test renderer computes no layout, so the event that starts the rise is fired by hand.
    fireEvent(calendar.getAllByTestId('season-layout-marker')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 0 } },
    });
    await act(async () => jest.advanceTimersByTime(2000));
    // The last row is checked, so the whole rise has to be over within the two seconds.
    expect(opacityOf('season-row-R02')).toBe(1);
    await act(async () => ref.navigate('Standings'));
    await act(async () => jest.advanceTimersByTime(1000));
    // The calendar stays mounted under Standings, at half opacity, and returns to full once it is
    // uncovered.
    expect(opacityOf('season-row-R00')).toBe(0.5);
    await act(async () => ref.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(opacityOf('season-row-R00')).toBe(1);
  });

  it('opens the pressed race in the pager and logs season_open_season', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    const calendar = await openCalendar(races(3));
    await act(async () => {
      fireEvent.press(within(calendar.getByTestId('season-row-R01')).getByRole('button'));
    });
    await waitFor(() => expect(getActiveRouteState(ref.getRootState())?.name).toBe('SeasonDetail'));
    // The parameters come from the pressed race: index 1 gives `seasonId` 2101 + 1 = 2102 and
    // `br-1`, while its code fills both `selected` and `type`.
    expect(getActiveRouteState(ref.getRootState())?.params).toEqual({
      passProps: {
        back: true,
        selected: 'R01',
        type: 'R01',
        seasonId: 2102,
        bloomreachSeasonId: 'br-1',
      },
    });
    // Here `type` is the event type, unlike the `type` in the route parameters, which is the race
    // code.
    expect(logged).toHaveBeenCalledWith('season_open_season', {
      type: 'race',
      name: 'Race 1 Grand Prix',
    });
  });

  it('says so when there are no races, and has no tab bar before a widget record exists', async () => {
    const calendar = await openCalendar([], false);
    expect(
      calendar.getByText('Sorry, there are no races to show. Please try again later.'),
    ).toBeTruthy();
    expect(calendar.getByTestId('season-list').props.scrollEnabled).toBe(false);
    expect(calendar.queryByTestId('bottom-tab')).toBeNull();
  });

  it('shows the offline message while the device is offline, and the list when back', async () => {
    // Does nothing until a component subscribes; the mock below then swaps in that component's
    // listener.
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    // The spy has to be in place before the calendar is rendered, or the subscription would go to
    // the real module and `report` would reach nobody.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    const calendar = await openCalendar(races(3));
    await act(async () => report({ isConnected: false }));
    expect(
      calendar.getByText(
        'You do not appear to be connected to the internet. Please go online to use the app.',
      ),
    ).toBeTruthy();
    expect(calendar.queryByTestId('season-list')).toBeNull();
    // A null connection state means unknown. It does not count as being back online, so the list
    // stays away until `isConnected` is true.
    await act(async () => report({ isConnected: null }));
    expect(calendar.queryByTestId('season-list')).toBeNull();
    await act(async () => report({ isConnected: true }));
    expect(calendar.getByTestId('season-list')).toBeTruthy();
  });
});
