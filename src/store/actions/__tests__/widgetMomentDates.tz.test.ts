import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installFakeFetch, json } from '../../../../jest/fakeFetch';
import { SET_SEASON } from '../../actionTypes';
import type { AppAction } from '../../appAction';
import { rootReducer } from '../../reducers';
import type { AppStore } from '../../store';
import { getMoments } from '../moments';

// Runs in several time zones (test:timezones): a date without a time reads differently east of UTC.
const NOW = new Date('2026-07-04T12:00:00.000Z').getTime();
const SECONDS = 12;

/** A small seeded generator, so that a failing case can be run again. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** Date texts of every form the two readers may take apart, centred on the test's clock. */
function dateText(next: () => number): string {
  const near = new Date(NOW + Math.round((next() - 0.5) * 2 * 20_000));
  const day = new Date(NOW + Math.round((next() - 0.5) * 4) * 86_400_000);
  const ymd = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  const digits = (length: number) => Array.from({ length }, () => Math.floor(next() * 10)).join('');
  const forms = [
    () => near.toISOString(),
    () => near.toISOString().replace('Z', ''),
    () => near.toISOString().replace('.000Z', '+09:00'),
    () => ymd,
    () => ymd.replace(/-/g, ''),
    () => `${ymd} ${pad(near.getUTCHours())}:${pad(near.getUTCMinutes())}`,
    () => '20260101',
    () => '123456',
    () => digits(1 + Math.floor(next() * 9)),
    () => `${ymd}T25:61:00Z`,
    () => 'soon',
    () => '',
  ];
  return forms[Math.floor(next() * forms.length)]();
}

function storeServing(moments: unknown) {
  const { sent } = installFakeFetch((url) =>
    url.endsWith('plus-moments.json') ? json(moments) : undefined,
  );
  const store = createStore(rootReducer as never, applyMiddleware(thunk)) as unknown as AppStore;
  store.dispatch({ type: SET_SEASON, countdown: [], season: [] } as unknown as AppAction);
  return { store, fetches: () => sent.filter((r) => r.url.endsWith('plus-moments.json')).length };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the widget builder and the moments dates', () => {
  it.each(Array.from({ length: 80 }, (_, seed) => [seed]))(
    'fetches the moments at most once per start or end (seed %i)',
    async (seed) => {
      const next = random(seed);
      const moment = {
        id: `m${seed}`,
        title: 'Moment',
        live_date: dateText(next),
        end_date: dateText(next),
      };
      const { store, fetches } = storeServing([moment]);
      store.dispatch(getMoments());
      await jest.advanceTimersByTimeAsync(SECONDS * 1000);
      // The first load, then at most one refetch for its start and one for its end.
      expect({ moment, fetches: fetches() <= 3 }).toEqual({ moment, fetches: true });
    },
  );

  it.each([
    ['a date without a time', '2026-07-04', '2026-07-05'],
    ['eight digits', '20260101', '2026-07-05T00:00:00Z'],
    ['six digits', '123456', '2026-07-05T00:00:00Z'],
  ])('skips a moment whose dates the two readers take apart: %s', async (_name, live, end) => {
    const { store, fetches } = storeServing([
      { id: 'odd', title: 'Odd', live_date: live, end_date: end },
    ]);
    store.dispatch(getMoments());
    await jest.advanceTimersByTimeAsync(SECONDS * 1000);
    expect(fetches()).toBe(1);
    // Where both readers agree (a date without a time, in UTC) it is simply live; never upcoming.
    expect(store.getState().widget.widget?.moments).toEqual([]);
  });
});
