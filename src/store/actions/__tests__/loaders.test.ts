/*
 * Runs the loaders against a faked content host and a clock fixed at NOW, then reads the store
 * they filled. Tests serve a table of addresses and answers, dispatch on a new store and move the
 * fake timers on, so that replies and readiness checks run without real waiting. Event times are
 * set relative to NOW, which decides what the widget shows as current. Beside the normal path, the
 * tests cover an unreachable host, single failed requests and data of the wrong shape.
 */
import { endPoints } from '../../../config';
import { installFakeFetch, json, type FakeAnswer } from '../../../../jest/fakeFetch';
import { currentYear } from '../../../utils/dates';
import { createAppStore } from '../../store';
import {
  fetchData,
  getCar,
  getDrivers,
  getMoments,
  getPartners,
  getStandings,
  setHypeData,
} from '..';
import { awaitAll } from '../async';
import { READINESS_CHECK_MS } from '../fetchData';
import { seasonYear } from '../season';

const NOW = new Date('2026-07-04T12:00:00Z').getTime();
/**
 * Hours count from NOW and may be negative: iso(-2) is 10:00 UTC the same day, iso(50) is 14:00
 * two days later.
 */
const iso = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

/**
 * One event that is not a race, one race whose first practice is under way at NOW (from -2 to +1
 * hours) and one race still to come, so that both the race filter and the widget's choice can be
 * seen.
 */
const SEASON = [
  {
    id: 1,
    event_type: 'launch',
    name: 'Car launch',
    context_start: iso(-900),
    event_start: iso(-890),
  },
  {
    id: 2,
    event_type: 'race',
    name: 'Austrian Grand Prix',
    context_start: iso(-10),
    practice_1_start: iso(-2),
    practice_1_end: iso(1),
    race_end: iso(50),
  },
  {
    id: 3,
    event_type: 'race',
    name: 'British Grand Prix',
    context_start: iso(150),
    practice_1_start: iso(190),
    race_end: iso(240),
  },
];
const MOMENTS = [{ id: 'm1', title: 'Garage tour', live_date: iso(1), end_date: iso(2) }];

type Routes = Record<string, FakeAnswer | (() => FakeAnswer)>;

/**
 * A route given as a function runs on every request, so successive answers from one address can
 * differ. An address outside the table yields undefined.
 */
function serve(routes: Routes) {
  return installFakeFetch((url) => {
    const answer = routes[url];
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * The configuration and the season address share one year, which keeps them in step. The extra
 * routes are spread last, so a test can replace a standard one.
 */
const contentHost = (year: number | string = 2026, extra: Routes = {}): Routes => ({
  [endPoints.getAppConfig]: json({ scheduledYear: year }),
  [endPoints.getSeason(year)]: json(SEASON),
  [endPoints.getMoments]: json(MOMENTS),
  ...extra,
});

/** Lets pending replies and the timers they start run. */
async function flush(ms = 0) {
  // The async form also lets promise callbacks run between timers; loaders that await a reply
  // before starting a timer need that.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Leftover timers are dropped while the clock is still fake, so none outlives its test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('fetchData', () => {
  it('shows loading until the season and the moments are stored', async () => {
    serve(contentHost());
    const { store } = createAppStore();
    store.dispatch(fetchData(true));
    expect(store.getState().ui.isLoading).toBe(true);
    // One readiness interval is enough here for both loads to be stored and the flag to clear.
    await flush(READINESS_CHECK_MS);
    const state = store.getState();
    expect(state.ui.isLoading).toBe(false);
    expect(state.season.countdown).toEqual(SEASON);
    // countdown keeps all three events, while season holds only the races, so the launch with id 1
    // is missing.
    expect(state.season.season.map((race) => race.id)).toEqual([2, 3]);
    expect(state.season.season[0]).not.toBe(SEASON[1]);
    expect(state.moments).toEqual({ loaded: true, moments: MOMENTS });
    // NOW lies inside race 2's span, from -10 to +50 hours, so the widget leads with it as
    // "during".
    expect(state.widget.widget?.countdown[0]).toMatchObject({ id: 2, widget_type: 'during' });
    expect(state.widget.widget?.moments.map((item) => item.name)).toEqual(['Garage tour']);
  });

  it('still ends when the content host is unreachable', async () => {
    installFakeFetch(() => ({ networkError: true }));
    const { store } = createAppStore();
    store.dispatch(fetchData(true));
    await flush(READINESS_CHECK_MS);
    const state = store.getState();
    expect(state.ui.isLoading).toBe(false);
    // Both slices count as loaded although no data came: loaded tells that the attempt ended. The
    // widget is not built.
    expect(state.season).toEqual({ loaded: true, countdown: undefined, season: [] });
    expect(state.moments).toEqual({ loaded: true, moments: undefined });
    expect(state.widget).toEqual({ widget: null, loaded: false });
  });

  it('without the flag only loads the season', async () => {
    serve(contentHost());
    const { store } = createAppStore();
    store.dispatch(fetchData());
    // Checked before any reply has run: a plain load must not raise the loading flag.
    expect(store.getState().ui.isLoading).toBe(false);
    await flush();
    expect(store.getState().season.loaded).toBe(true);
  });

  it.each([
    ['the season load fails before storing', 'season'],
    ['the moments load fails', 'moments'],
  ])('clears the loading flag when %s', async (_name, failing) => {
    // The imports at the top already hold the real network module. Resetting the registry and
    // requiring the store and loaders again below makes them pick up the mock.
    jest.resetModules();
    jest.doMock('../../../network', () => {
      const actual = jest.requireActual('../../../network');
      const { endPoints: table } = jest.requireActual('../../../config');
      // The season case fails at the configuration request, which comes first because it supplies
      // the year for the season's address.
      const failingUrl = failing === 'season' ? table.getAppConfig : table.getMoments;
      return {
        ...actual,
        fetchJSON: (url: string) =>
          url === failingUrl ? Promise.reject(new Error('boom')) : actual.fetchJSON(url),
      };
    });
    serve(contentHost());
    const { createAppStore: create } = require('../../store');
    const { fetchData: load } = require('..');
    const { store } = create();
    store.dispatch(load(true));
    // Three intervals give a check that wrongly repeats the chance to show up in the timer count
    // below.
    await flush(READINESS_CHECK_MS * 3);
    expect(store.getState().ui.isLoading).toBe(false);
    // A remaining timer would mean that the readiness check goes on polling for data that will not
    // come.
    expect(jest.getTimerCount()).toBe(0);
    // This holds in both rows: a failed season load keeps the moments from being stored too.
    expect(store.getState().moments.loaded).toBe(false);
    jest.dontMock('../../../network');
  });
});

describe('the season year', () => {
  // 2025, "2025" and " 2024 " are accepted, the last with its spaces removed. Zero, five digits, a
  // fraction, text with a path in it and values of other shapes give the current year. The result
  // becomes part of request addresses, so it must be a plain year.
  it.each([
    [{ scheduledYear: 2025 }, 2025],
    [{ scheduledYear: '2025' }, 2025],
    [{ scheduledYear: ' 2024 ' }, 2024],
    [{ scheduledYear: 0 }, Number(currentYear)],
    [{ scheduledYear: '' }, Number(currentYear)],
    [{ scheduledYear: '2025/../../x' }, Number(currentYear)],
    [{ scheduledYear: '20255' }, Number(currentYear)],
    [{ scheduledYear: 2025.5 }, Number(currentYear)],
    [{ scheduledYear: { year: 2025 } }, Number(currentYear)],
    [{}, Number(currentYear)],
    [undefined, Number(currentYear)],
    [[2025], Number(currentYear)],
  ])('of the app configuration %j is %s', (appConfig, year) => {
    expect(seasonYear(appConfig)).toBe(year);
  });

  it('loads the season and the standings of the scheduled year', async () => {
    const { sent } = serve(contentHost(2025));
    const { store } = createAppStore();
    store.dispatch(fetchData());
    await store.dispatch(getStandings());
    await flush();
    const urls = sent.map((request) => request.url);
    // The served 2025 differs from this file's usual 2026, so these addresses show that the year
    // comes from the configuration. Order and further requests are left open.
    expect(urls).toEqual(
      expect.arrayContaining([
        endPoints.getSeason(2025),
        endPoints.getDrivers(2025),
        endPoints.getTeams(2025),
        endPoints.getLastRaceResult(2025),
      ]),
    );
  });

  it('stores a season without races as no races and every event', async () => {
    serve(contentHost(2026, { [endPoints.getSeason(2026)]: json([SEASON[0]]) }));
    const { store } = createAppStore();
    store.dispatch(fetchData());
    await flush();
    // Having no races is stored as an empty list, not as a missing value, and countdown still
    // holds the launch.
    expect(store.getState().season).toEqual({ loaded: true, countdown: [SEASON[0]], season: [] });
  });
});

describe('team, partners and standings loaders', () => {
  it('numbers the drivers and names their tabs by first word', async () => {
    serve({
      [endPoints.getTeam]: json([
        { name: 'Lena Hartwig' },
        { name: 'Okafor' },
        'junk',
        { name: 7 },
      ]),
    });
    const { store } = createAppStore();
    store.dispatch(getDrivers());
    await flush();
    // Keys are positions in the received list: "junk" at index 2 is dropped, yet the next entry
    // keeps key 3. A name that is not text stays as it is but gives an empty tab name.
    expect(store.getState().drivers.drivers).toEqual([
      { name: 'Lena Hartwig', key: 0, tab_name: 'Lena' },
      { name: 'Okafor', key: 1, tab_name: 'Okafor' },
      { name: 7, key: 3, tab_name: '' },
    ]);
  });

  it.each([
    ['no value', { status: 500 }],
    ['not a list', json({ drivers: [] })],
  ])('stores no drivers for %s', async (_name, answer) => {
    serve({ [endPoints.getTeam]: answer });
    const { store } = createAppStore();
    store.dispatch(getDrivers());
    await flush();
    // Unlike the partners below, drivers keep loaded false and the initial empty list when no
    // usable answer came.
    expect(store.getState().drivers).toEqual({ drivers: [], loaded: false });
  });

  it('stores the car as a one-element list with its tab name, and fails without a car', async () => {
    serve({ [endPoints.getCar]: json({ name: 'BR-26' }) });
    const { store } = createAppStore();
    await store.dispatch(getCar());
    expect(store.getState().cars.cars).toEqual([{ name: 'BR-26', tab_name: 'BR-26' }]);

    serve({ [endPoints.getCar]: { status: 404 } });
    // The first store already holds a car, so a new one is needed to show that a failure stores
    // none.
    const { store: other } = createAppStore();
    // The failure reaches the caller, who has to handle the rejected promise.
    await expect(other.dispatch(getCar())).rejects.toThrow();
    expect(other.getState().cars).toEqual({ cars: [], loaded: false });
  });

  it('stores the partners as received, or no value with the flag set', async () => {
    const groups = [{ title: 'Principal', partners: [{ position: 1, logo_bw: '//x.png' }] }];
    serve({ [endPoints.getPartners]: json(groups) });
    const { store } = createAppStore();
    store.dispatch(getPartners());
    await flush();
    expect(store.getState().partners).toEqual({ partners: groups, loaded: true });

    serve({});
    const { store: other } = createAppStore();
    other.dispatch(getPartners());
    await flush();
    expect(other.getState().partners).toEqual({ partners: undefined, loaded: true });
  });

  it('leaves a failed standings part out and gives the stored action', async () => {
    // The teams address has no route, so that request fails. Its part must be undefined while the
    // other two are kept.
    serve({
      [endPoints.getAppConfig]: json({ scheduledYear: 2026 }),
      [endPoints.getDrivers(2026)]: json([{ position: 1 }]),
      [endPoints.getLastRaceResult(2026)]: json({ winner_time: '1:30:00' }),
    });
    const { store } = createAppStore();
    const action = await store.dispatch(getStandings());
    expect(action).toMatchObject({ type: 'SET_STANDINGS' });
    expect(store.getState().standings).toEqual({
      loaded: true,
      standings: {
        drivers: [{ position: 1 }],
        teams: undefined,
        lastRace: { winner_time: '1:30:00' },
      },
    });
  });
});

describe('moments and likes', () => {
  it('stores two replies in reply order and builds the widget for each', async () => {
    let reply = 0;
    serve({
      // The counter gives each request its own moment, m1 and then m2, so the stored id tells
      // which reply was written last.
      [endPoints.getMoments]: () =>
        json([{ id: `m${(reply += 1)}`, live_date: iso(1), end_date: iso(2) }]),
    });
    const { store } = createAppStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().widget.widget));
    await store.dispatch(getMoments());
    await store.dispatch(getMoments());
    await flush();
    expect(store.getState().moments.moments).toEqual([expect.objectContaining({ id: 'm2' })]);
    // Subscribers also run for changes that leave the widget alone, so distinct objects are
    // counted, not calls. Two replies must give two builds.
    expect(new Set(seen.filter(Boolean)).size).toBe(2);
  });

  it('appends a like once per id, by value and type, and ignores an empty id', () => {
    const { store } = createAppStore();
    store.dispatch(setHypeData('a'));
    store.dispatch(setHypeData(''));
    store.dispatch(setHypeData(undefined));
    store.dispatch(setHypeData(null));
    store.dispatch(setHypeData('a'));
    store.dispatch(setHypeData(0));
    store.dispatch(setHypeData('0'));
    store.dispatch(setHypeData(0));
    // Ids are compared by value and type: 0 and "0" are two likes, and a repeat of either "a" or 0
    // adds no entry. Zero is a real id although it is falsy; the empty text, undefined and null
    // are skipped.
    expect(store.getState().hypeData.data).toEqual([{ id: 'a' }, { id: 0 }, { id: '0' }]);
  });

  it('awaitAll gives no value in place of a failure and never fails', async () => {
    // Results keep their input positions, so a caller can destructure them: the rejection in the
    // middle becomes undefined and 3 stays third.
    await expect(
      awaitAll([Promise.resolve(1), Promise.reject(new Error('x')), Promise.resolve(3)]),
    ).resolves.toEqual([1, undefined, 3]);
  });
});
