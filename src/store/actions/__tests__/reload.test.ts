/*
 * Checks what the store holds after content is loaded again: a failed reload keeps the last good
 * record, a failed first load gives an empty value, and new data replaces the old. A fake host
 * answers from the GOOD table until told to fail, and a table of loaders runs the same two tests
 * against six kinds of content. Timers are faked, so load must advance the clock for replies to
 * reach the store.
 */
import { endPoints } from '../../../config';
import { installFakeFetch, json, type FakeAnswer } from '../../../../jest/fakeFetch';
import type { RootState } from '../../reducers';
import { createAppStore } from '../../store';
import { fetchData, getCar, getDrivers, getMoments, getPartners, getStandings } from '..';

const NOW = new Date('2026-07-04T12:00:00Z').getTime();
const iso = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

/**
 * Both events are races, so the season's race list and its full countdown list are expected to be
 * equal.
 */
const SEASON = [
  { id: 2, event_type: 'race', name: 'Austrian Grand Prix', context_start: iso(-10) },
  { id: 3, event_type: 'race', name: 'British Grand Prix', context_start: iso(150) },
];
/**
 * At noon this moment is still an hour from starting, so the widget lists it as upcoming.
 */
const MOMENTS = [{ id: 'm1', title: 'Garage tour', live_date: iso(1), end_date: iso(2) }];
const PARTNERS = [{ title: 'Principal partners', partners: [{ position: 1, logo_bw: '/p.png' }] }];
const TEAM = [{ id: 7, name: 'Ava Lind', position: 1 }];
const CAR = { name: 'BRV-26' };
const DRIVER_STANDINGS = [{ position: 1, points: 200, team_id: 14 }];
const TEAM_STANDINGS = [{ position: 2, points: 320, team_id: 14 }];
const LAST_RACE = { winner_time: '1:25:04.112' };

const GOOD: Record<string, FakeAnswer> = {
  [endPoints.getAppConfig]: json({ scheduledYear: 2026 }),
  [endPoints.getSeason(2026)]: json(SEASON),
  [endPoints.getMoments]: json(MOMENTS),
  [endPoints.getPartners]: json(PARTNERS),
  [endPoints.getTeam]: json(TEAM),
  [endPoints.getCar]: json(CAR),
  [endPoints.getDrivers(2026)]: json(DRIVER_STANDINGS),
  [endPoints.getTeams(2026)]: json(TEAM_STANDINGS),
  [endPoints.getLastRaceResult(2026)]: json(LAST_RACE),
};

/** The host answers well until told to fail: 500 for the addresses given, or all of them. */
function host() {
  // The responder reads this variable at request time, so fail changes the replies for later loads
  // without installing a new fetch.
  let failing: (url: string) => boolean = () => false;
  installFakeFetch((url) => (failing(url) ? { status: 500, body: 'down' } : GOOD[url]));
  return {
    fail(urls?: string[]) {
      failing = urls ? (url) => urls.includes(url) : () => true;
    },
  };
}

type Store = ReturnType<typeof createAppStore>['store'];
type Loader = (store: Store) => unknown;

/**
 * Row layout: title, loader, what to read from the state, the value after a good load and the
 * value after a failed first load.
 */
const loaders: [string, Loader, (state: RootState) => unknown, unknown, unknown][] = [
  [
    'the season (a return to the foreground)',
    (store) => store.dispatch(fetchData()),
    (state) => [state.season.countdown, state.season.season],
    [SEASON, SEASON],
    [undefined, []],
  ],
  [
    'the moments',
    (store) => store.dispatch(getMoments()),
    (state) => state.moments.moments,
    MOMENTS,
    undefined,
  ],
  [
    'the partners',
    (store) => store.dispatch(getPartners()),
    (state) => state.partners.partners,
    PARTNERS,
    undefined,
  ],
  [
    'the drivers',
    (store) => store.dispatch(getDrivers()),
    (state) => state.drivers.drivers,
    [{ ...TEAM[0], key: 0, tab_name: 'Ava' }],
    [],
  ],
  [
    'the car',
    (store) => (store.dispatch(getCar()) as Promise<unknown>).catch(() => undefined),
    (state) => state.cars.cars,
    [{ ...CAR, tab_name: 'BRV-26' }],
    [],
  ],
  [
    'the standings',
    (store) => store.dispatch(getStandings()),
    (state) => state.standings.standings,
    { drivers: DRIVER_STANDINGS, teams: TEAM_STANDINGS, lastRace: LAST_RACE },
    { drivers: undefined, teams: undefined, lastRace: undefined },
  ],
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The loader's own result is not awaited; advancing by 0 ms runs due timers and pending promise
 * callbacks, which brings the replies into the store.
 */
async function load(loader: Loader, store: Store) {
  loader(store);
  await jest.advanceTimersByTimeAsync(0);
}

describe.each(loaders)('a reload of %s', (_name, loader, read, good, empty) => {
  it('that fails after a good load keeps the last good record', async () => {
    const content = host();
    const { store } = createAppStore();
    await load(loader, store);
    expect(read(store.getState())).toEqual(good);

    content.fail();
    await load(loader, store);
    expect(read(store.getState())).toEqual(good);
  });

  it('that fails the first time stores the calm empty value', async () => {
    // Failing before the store's first load leaves no earlier record to fall back on.
    host().fail();
    const { store } = createAppStore();
    await load(loader, store);
    expect(read(store.getState())).toEqual(empty);
  });
});

describe('reloads that bring data', () => {
  it('replace the record, an empty list included', async () => {
    // A shallow copy, because the test replaces a route below and GOOD is shared with the other
    // tests.
    const routes = { ...GOOD };
    installFakeFetch((url) => routes[url]);
    const { store } = createAppStore();
    await load((s) => s.dispatch(getMoments()), store);
    routes[endPoints.getMoments] = json([]);
    await load((s) => s.dispatch(getMoments()), store);
    expect(store.getState().moments).toEqual({ loaded: true, moments: [] });
  });

  it('keep the moments a failed reload had and build the widget from them', async () => {
    const content = host();
    const { store } = createAppStore();
    // fetchData loads the season, which in turn starts the moments load, and the moments reply
    // triggers the widget build.
    await load((s) => s.dispatch(fetchData()), store);
    const widget = store.getState().widget.widget;
    content.fail([endPoints.getMoments]);
    await load((s) => s.dispatch(getMoments()), store);
    expect(store.getState().widget.widget?.moments).toEqual(widget?.moments);
    // Guards the comparison above, which would also pass if both widgets were missing.
    expect(store.getState().widget.widget?.moments).toHaveLength(1);
  });

  it('of the standings keep each feed that failed and take each that came', async () => {
    const content = host();
    const { store } = createAppStore();
    await load((s) => s.dispatch(getStandings()), store);
    // Just the drivers feed fails, so its rows in the expected state must come from the first
    // load.
    content.fail([endPoints.getDrivers(2026)]);
    await load((s) => s.dispatch(getStandings()), store);
    expect(store.getState().standings).toEqual({
      loaded: true,
      standings: { drivers: DRIVER_STANDINGS, teams: TEAM_STANDINGS, lastRace: LAST_RACE },
    });
  });
});
