/*
 * Feeds random replies, from broken text to nearly right records, to the content loaders of an app
 * store and checks that nothing throws and the state keeps its shape. One property loads a whole
 * store on a fake clock and passes the stored events to whichSession; the other calls whichSession
 * directly. The clock moves when a test advances it, so timer-driven work such as the end of
 * loading needs an explicit step.
 */
import * as fc from 'fast-check';

import { endPoints } from '../../../config';
import { installFakeFetch } from '../../../../jest/fakeFetch';
import { whichSession } from '../../../utils/whichSession';
import { createAppStore } from '../../store';
import { fetchData, getCar, getDrivers, getPartners, getStandings } from '..';

const NOW = new Date('2026-07-04T12:00:00Z').getTime();

/** Any JSON, plus values shaped like content records with date fields, wrong or right. */
const dateText = fc.oneof(
  fc
    .date({ min: new Date('2026-01-01'), max: new Date('2027-01-01'), noInvalidDate: true })
    .map((d) => d.toISOString()),
  fc.string(),
  fc.constant(''),
);
/**
 * With no required keys, a generated record may lack some or all fields, so absent dates are tried
 * as well as unreadable ones.
 */
const recordLike = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.string()),
    event_type: fc.constantFrom('race', 'launch', 3, null),
    name: fc.oneof(fc.string(), fc.integer()),
    context_start: dateText,
    event_start: dateText,
    practice_1_start: dateText,
    practice_1_end: dateText,
    race_start: dateText,
    race_end: dateText,
    live_date: dateText,
    end_date: dateText,
    session_labels: fc.oneof(
      fc.jsonValue(),
      fc.array(fc.record({ field: fc.string(), label: fc.jsonValue() })),
    ),
    scheduledYear: fc.oneof(fc.integer(), fc.string()),
  },
  { requiredKeys: [] },
);
const contentFile = fc.oneof(fc.jsonValue(), fc.array(recordLike), recordLike);
/**
 * Reply text, which need not be JSON: besides serialised content it can be random characters or
 * empty, so parsing is tested too.
 */
const body = fc.oneof(
  contentFile.map((value) => JSON.stringify(value) ?? ''),
  fc.string(),
  fc.constant(''),
);

const ADDRESSES = [
  endPoints.getAppConfig,
  endPoints.getMoments,
  endPoints.getTeam,
  endPoints.getCar,
  endPoints.getPartners,
];

function expectWellFormed(
  state: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>,
) {
  expect(Array.isArray(state.season.season)).toBe(true);
  expect(typeof state.season.loaded).toBe('boolean');
  expect(Array.isArray(state.hypeData.data)).toBe(true);
  if (state.widget.widget) {
    expect(Array.isArray(state.widget.widget.countdown)).toBe(true);
    expect(state.widget.widget.countdown.length).toBeLessThanOrEqual(1);
    expect(Array.isArray(state.widget.widget.moments)).toBe(true);
  }
}

describe('random content files', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('never make the loaders, the widget builder or whichSession throw', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(body, { minLength: 6, maxLength: 6 }),
        fc.array(body, { minLength: 3, maxLength: 3 }),
        async (files, seasonAndStandings) => {
          const bodies = new Map<string, string>(
            ADDRESSES.map((address, i) => [address, files[i]]),
          );
          installFakeFetch((url) => {
            if (bodies.has(url)) return { status: 200, body: bodies.get(url) };
            if (url.includes('/formula-1/')) return { status: 200, body: files[5] };
            // The address length picks one of three bodies, so within a run the same address gets
            // the same reply.
            if (url.includes('/racing-feeds/'))
              return { status: 200, body: seasonAndStandings[url.length % 3] };
            return { status: 404 };
          });
          const { store } = createAppStore();
          store.dispatch(fetchData(true));
          store.dispatch(getDrivers());
          store.dispatch(getPartners());
          await store.dispatch(getStandings());
          await store.dispatch(getCar()).catch(() => undefined);
          // Three seconds cover 30 readiness checks of fetchData at 100 ms, enough for it to clear
          // the loading flag after a success or a failure.
          await jest.advanceTimersByTimeAsync(3_000);
          const state = store.getState();
          expectWellFormed(state);
          expect(state.ui.isLoading).toBe(false);
          for (const event of state.season.season) expect(() => whichSession(event)).not.toThrow();
          // beforeEach and afterEach wrap the whole property, not its 60 runs, so timers left by
          // one store must be cleared before the next run.
          jest.clearAllTimers();
        },
      ),
      { numRuns: 60 },
    );
  });

  it('whichSession accepts any record', () => {
    fc.assert(
      fc.property(recordLike, fc.dictionary(fc.string(), fc.jsonValue()), (event, extra) => {
        // Spreading event last lets its fields win over random ones with the same key.
        const session = whichSession({ ...extra, ...event });
        expect(['countdown', 'during', 'switch', undefined]).toContain(session.type);
      }),
    );
  });
});
