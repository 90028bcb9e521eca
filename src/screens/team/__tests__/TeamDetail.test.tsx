/*
 * Runs the driver pager inside the real navigator with a filled store, fake timers and a network
 * that answers 404. One helper opens the feed, then the list, then the pager, so going back has a
 * list to land on. Page changes take time: a test presses a control and then advances the clock by
 * the pager's own wait and slide durations before looking at the current layer. The cases cover
 * the chain from the car to the last driver, how parameters choose the driver and allow going
 * back, missing data, and closing during a change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderNavigator, type NavigationRef } from '../../../../jest/render';
import { SLIDE_MS, WAIT_MS } from '../../../components/Pager';
import { DrawerNavigator } from '../../../navigation/DrawerNavigator';
import { getActiveRouteState } from '../../../navigation/navigationHelpers';
import { analytics } from '../../../services/analytics';
import { setSeason } from '../../../store/actions/season';
import { setCars, setDrivers } from '../../../store/actions/team';
import type { SeasonEvent, TeamCar, TeamDriver } from '../../../store/records';
import { createAppStore } from '../../../store/store';

let ref: NavigationRef;

/**
 * Builds a driver record whose id and pictures follow from the key; extra is spread last, so it
 * overrides any default. The call with key 1 and the name Rafael Quenza gets id 301 and tab_name
 * Rafael, the text looked for on the pagination controls.
 */
const driver = (key: number, name: string, position: number, extra: object = {}): TeamDriver =>
  ({
    id: 300 + key,
    name,
    position,
    key,
    tab_name: name.split(' ')[0],
    app_driver_image: `https://cdn.example/${key}.png`,
    app_helmet_image: `https://cdn.example/${key}-helmet.png`,
    stats: [
      { title: 'Grands Prix', description: '86' },
      { title: 'Points finishes', description: '58/86' },
    ],
    app_article: {
      title: name,
      subtitle: `About ${name}`,
      body_html: `<p>${name} races for Brevant.</p>`,
      gallery: { title: 'On track', data: [{ urlDesktop: 'https://cdn.example/g.jpg' }] },
    },
    ...extra,
  }) as TeamDriver;
/**
 * Keys count from 0 and positions from 1, so selecting 2 opens driver-page-1. The third entry
 * serves the artwork and three-word-name checks.
 */
const DRIVERS = [
  driver(0, 'Oskar Lindqvale', 1),
  driver(1, 'Rafael Quenza', 2),
  driver(2, 'Ilse Van Doorn', 3, {
    app_helmet_image: '',
    number_image: 'https://cdn.example/n.png',
  }),
];
const CAR = { name: 'BR-12', tab_name: 'BR-12' } as TeamCar;
const LAST_RACE: SeasonEvent = {
  id: 2124,
  bloomreach_id: 'br-ABU',
  three_letter_name: 'ABU',
  name: 'Abu Dhabi Grand Prix',
  event_type: 'race',
  round: 24,
  practice_1_start: '2030-12-05T09:30:00Z',
  race_start: '2030-12-07T13:00:00Z',
};

/**
 * The store is filled before rendering, so the pager finds its drivers as soon as it opens. The
 * options leave out the car or replace the drivers; undefined as params opens it without a
 * selection.
 */
async function openPager(params: object | undefined, { car = true, drivers = DRIVERS } = {}) {
  installFakeFetch(() => ({ status: 404 }));
  const { store } = createAppStore();
  store.dispatch(setSeason([LAST_RACE], [LAST_RACE]));
  store.dispatch(setDrivers(drivers));
  if (car) store.dispatch(setCars([CAR]));
  ({ navigation: ref } = renderNavigator(<DrawerNavigator />, { store }));
  await screen.findByTestId('screen-Feed');
  await act(async () => ref.navigate('Team'));
  await act(async () => ref.navigate('TeamDetail', params));
  await screen.findByTestId('screen-TeamDetail');
}

/**
 * Asks the navigator for its focused route, since a screen left behind can stay mounted and
 * findable.
 */
const focused = () => getActiveRouteState(ref.getRootState());
const pager = () => within(screen.getByTestId('screen-TeamDetail'));
const layer = (name: string) => within(screen.getByTestId(`pager-layer-${name}`));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Moves the fake clock over the wait and the slide in one go; until then a pressed change is still
 * pending. Wrapping it in act lets the resulting state updates settle before the next check.
 */
async function finishChange() {
  await act(async () => {
    jest.advanceTimersByTime(WAIT_MS + SLIDE_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks drops each test's analytics spy, so calls are counted per test, and real
// timers are put back for whatever runs next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the driver pager', () => {
  it('opens on the first driver without parameters, with the car before it', async () => {
    await openPager(undefined);
    expect(layer('current').getByTestId('driver-page-0')).toBeTruthy();
    expect(layer('current').getByTestId('driver-body')).toBeTruthy();
    expect(layer('next').getByTestId('driver-page-1')).toBeTruthy();
    expect(layer('next').queryByTestId('driver-body')).toBeNull();
    // The controls stand in every layer; the body only in the shown one.
    expect(layer('next').getByTestId('pagination-next')).toBeTruthy();
    const prev = layer('current').getByTestId('pagination-prev');
    expect(within(prev).getByText('BR-12')).toBeTruthy();
    expect(
      within(layer('current').getByTestId('pagination-next')).getByText('Rafael'),
    ).toBeTruthy();
  });

  it('runs the chain: car ← first driver … last driver, the end', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await openPager({ passProps: { selected: 1, back: true } });
    await press(layer('current').getByTestId('pagination-next'));
    await finishChange();
    expect(layer('current').getByTestId('driver-page-1')).toBeTruthy();
    await press(layer('current').getByTestId('pagination-next'));
    await finishChange();
    expect(layer('current').getByTestId('driver-page-2')).toBeTruthy();
    // Two steps forward give two events. Other events can go through the same logger, hence the
    // filter by name.
    expect(logged.mock.calls.filter(([name]) => name === 'team_swipe')).toHaveLength(2);
    // The last driver ends the pager: no next control.
    expect(layer('current').queryByTestId('pagination-next')).toBeNull();
    expect(
      within(layer('current').getByTestId('pagination-prev')).getByText('Rafael'),
    ).toBeTruthy();
    await press(layer('current').getByTestId('pagination-prev'));
    await finishChange();
    await press(layer('current').getByTestId('pagination-prev'));
    await finishChange();
    expect(layer('current').getByTestId('driver-page-0')).toBeTruthy();
    await press(layer('current').getByTestId('pagination-prev'));
    // Going back from the first driver ends in a route change, not a new current layer, so this
    // waits for the route.
    await waitFor(() => expect(focused()?.name).toBe('Car'));
    expect(focused()?.params).toBeUndefined();
  });

  it('is reached from the last race on its first driver', async () => {
    installFakeFetch(() => ({ status: 404 }));
    const { store } = createAppStore();
    store.dispatch(setSeason([LAST_RACE], [LAST_RACE]));
    store.dispatch(setDrivers(DRIVERS));
    ({ navigation: ref } = renderNavigator(<DrawerNavigator />, { store }));
    await screen.findByTestId('screen-Feed');
    await act(async () =>
      ref.navigate('SeasonDetail', { passProps: { three_letter_name: 'ABU' } }),
    );
    await screen.findByTestId('screen-SeasonDetail');
    const next = layer('current').getByTestId('pagination-next');
    expect(within(next).getByText('Oskar')).toBeTruthy();
    await press(next);
    await screen.findByTestId('screen-TeamDetail');
    // The season page has a layer of the same name and can stay mounted, so the query is limited
    // to the pager's screen.
    expect(
      within(pager().getByTestId('pager-layer-current')).getByTestId('driver-page-0'),
    ).toBeTruthy();
    // Opened without parameters, the header's back control does nothing.
    await press(pager().getByTestId('header-back'));
    expect(focused()?.name).toBe('TeamDetail');
  });

  it('has no previous control at the first driver without a car', async () => {
    await openPager(undefined, { car: false });
    expect(layer('current').queryByTestId('pagination-prev')).toBeNull();
    expect(layer('current').getByTestId('pagination-next')).toBeTruthy();
  });

  it.each([
    ['a number', 2],
    ['a text', '2'],
    ['a padded text', ' 2 '],
  ])('finds the driver when selected is %s', async (_, selected) => {
    await openPager({ passProps: { selected } });
    expect(layer('current').getByTestId('driver-page-1')).toBeTruthy();
  });

  // Neither case yields an index: 9 matches no position, and an empty list has no first driver.
  // The header and tab bar must still be drawn around the empty pager.
  it.each([
    ['a position nobody holds', { passProps: { selected: 9 } }, DRIVERS],
    ['no driver in the store', undefined, []],
  ])('shows no driver page for %s', async (_, params, drivers) => {
    await openPager(params, { drivers });
    // The pattern covers every index and the query looks through all layers, so a page in the next
    // layer would fail the test too.
    expect(screen.queryByTestId(/^driver-page-/)).toBeNull();
    expect(screen.queryByTestId('team-position-bars')).toBeNull();
    expect(pager().getByTestId('header')).toBeTruthy();
    expect(pager().getByTestId('bottom-tab')).toBeTruthy();
  });

  // Only true and the text 'true' allow going back; 1 is truthy but refused. The helper visited
  // the list first, so that is where a permitted press lands.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('goes back from the header when back is %p: %p', async (back, wentBack) => {
    await openPager({ passProps: { selected: 1, back } });
    await press(pager().getByTestId('header-back'));
    expect(focused()?.name).toBe(wentBack ? 'Team' : 'TeamDetail');
  });

  it('draws the page of a driver: name, stats, article, gallery and artwork', async () => {
    await openPager({ passProps: { selected: 1 } });
    const page = layer('current');
    expect(page.getByText('Oskar')).toBeTruthy();
    expect(page.getByText('Lindqvale')).toBeTruthy();
    expect(page.getByText(/about oskar lindqvale/i)).toBeTruthy();
    // The stat 58/86 is split at the slash into two texts. Matching is on whole strings, so the
    // plain 86 of the other stat cannot satisfy either check.
    expect(page.getByText('58')).toBeTruthy();
    expect(page.getByText('/86')).toBeTruthy();
    expect(page.getByTestId('driver-artwork')).toBeTruthy();
  });

  it('leaves out the artwork of a driver without a helmet picture', async () => {
    await openPager({ passProps: { selected: 3 } });
    expect(layer('current').getByTestId('driver-page-2')).toBeTruthy();
    expect(layer('current').queryByTestId('driver-artwork')).toBeNull();
    // A three-word name shows its first two words.
    expect(layer('current').getByText('Ilse')).toBeTruthy();
    expect(layer('current').getByText('Van')).toBeTruthy();
    expect(layer('current').queryByText('Doorn')).toBeNull();
  });

  it('cancels its pending change when it closes', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await openPager(undefined);
    await press(layer('current').getByTestId('pagination-next'));
    // Closing comes before the clock moves, while the change is still waiting. The clock then runs
    // one slide longer than a change takes, so a timer left running would have logged its swipe.
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(WAIT_MS + SLIDE_MS * 2);
    });
    expect(logged.mock.calls.filter(([name]) => name === 'team_swipe')).toHaveLength(0);
  });
});
