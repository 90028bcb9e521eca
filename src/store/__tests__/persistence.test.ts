/*
 * Checks that the user and hypeData slices survive a restart and that damaged storage still gives
 * a usable state. Tests seed or inspect AsyncStorage, launch a fresh copy of the store module and
 * read its state once the restore has finished. Storage is emptied before every test, so launches
 * share stored data only within one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStore } from '../store';

const STORAGE_KEY = 'persist:root';

interface Launched extends AppStore {
  /** Writes what is pending to storage now, instead of after the throttle. */
  flush(): Promise<unknown>;
}

async function launch(): Promise<Launched> {
  let created: Launched | undefined;
  await new Promise<void>((resolve) => {
    // An isolated module registry loads the store module anew, as a restarted app would, so its
    // state cannot come from an earlier launch's memory.
    jest.isolateModules(() => {
      const { createAppStore } = require('../store');
      const { store, persistor } = createAppStore();
      created = { ...store, flush: () => persistor.flush() };
      // The restore may be finished before anyone subscribes, and then no later notice is certain
      // to come. Resolving twice has no effect.
      if (persistor.getState().bootstrapped) resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  });
  if (!created) throw new Error('The store was not created');
  return created;
}

/**
 * Mirrors the persisted layout, where each slice is JSON text inside the outer JSON: a user slice
 * becomes a string under "user", not a nested object.
 */
function stored(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

beforeEach(() => AsyncStorage.clear());

describe('persistence of user and hypeData', () => {
  it('starts from the initial values when nothing is stored', async () => {
    const state = (await launch()).getState();
    expect(state.user.uid).toBeNull();
    expect(state.hypeData.data).toEqual([]);
  });

  it('saves user and hypeData only, and restores them on the next launch', async () => {
    const first = await launch();
    first.dispatch({ type: 'USER_SET_USER_ID', uid: '00ff00ff00ff00ff' });
    first.dispatch({ type: 'SET_HYPE', data: [{ id: 'm1' }, { id: 'm2' }] });
    first.dispatch({ type: 'SET_MOMENTS', moments: [{ id: 'x' }] });
    // A busy machine can take longer than any fixed wait to write.
    await first.flush();

    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    // The _persist entry is redux-persist's own bookkeeping. The moments slice was changed as
    // well, yet must not reach storage.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'hypeData', 'user']);

    const state = (await launch()).getState();
    expect(state.user.uid).toBe('00ff00ff00ff00ff');
    expect(state.hypeData.data).toEqual([{ id: 'm1' }, { id: 'm2' }]);
    expect(state.moments).toEqual({ loaded: false, moments: [] });
  });

  it('lays stored fields over the initial slice one level deep', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      stored({ user: { uid: 'abc', legacyField: 'kept' }, hypeData: { data: [{ id: 'only' }] } }),
    );
    const state = (await launch()).getState();
    // The four null fields come from the initial slice. An extra key would fail toEqual, so this
    // also shows that legacyField is dropped.
    expect(state.user).toEqual({
      email: null,
      type: null,
      salesforceId: null,
      deviceToken: null,
      uid: 'abc',
    });
    expect(state.hypeData.data).toEqual([{ id: 'only' }]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    [
      'a slice that is not JSON',
      JSON.stringify({ user: '{broken', hypeData: JSON.stringify({ data: [{ id: 'a' }] }) }),
    ],
    ['slices of the wrong shape', stored({ user: 'abc', hypeData: { data: 'x' } })],
    [
      'fields of the wrong type',
      stored({
        user: { uid: 42, email: { a: 1 } },
        hypeData: { data: [{ id: 1 }, null, 'x', { id: 'ok' }] },
      }),
    ],
    ['a stored null', stored({ user: null, hypeData: null })],
  ])('starts calmly from what survives of %s', async (_name, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const state = (await launch()).getState();
    // Every row must end with all user fields null; even uid 42 counts as no id, because it is a
    // number.
    expect(state.user).toEqual({
      email: null,
      type: null,
      salesforceId: null,
      deviceToken: null,
      uid: null,
    });
    // What survives of hypeData differs by row, so only its form is checked: a list whose entries
    // have a text or number id.
    expect(Array.isArray(state.hypeData.data)).toBe(true);
    for (const entry of state.hypeData.data)
      expect(['string', 'number']).toContain(typeof entry.id);
  });

  it('keeps the good slice when only the other one is damaged', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ user: '{broken', hypeData: JSON.stringify({ data: [{ id: 'a' }] }) }),
    );
    expect((await launch()).getState().hypeData.data).toEqual([{ id: 'a' }]);
  });
});

describe('a slow restore', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the stored state however long it takes, and keeps likes on numeric ids', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      stored({ user: { uid: 'kept' }, hypeData: { data: [{ id: 7 }, { id: 'x' }] } }),
    );
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation()!;
    // Delays just one read. Eight seconds is longer than redux-persist's default timeout of five,
    // after which it would go on without the stored state.
    getItem.mockImplementationOnce(
      (key: string) => new Promise((resolve) => setTimeout(() => resolve(real(key)), 8_000)),
    );
    // The fake clock must be in place before the launch, or the delay would run on real time and
    // advancing the clock would not end it.
    jest.useFakeTimers();
    const launched = launch();
    await jest.advanceTimersByTimeAsync(8_000);
    const state = (await launched).getState();
    expect(state.user.uid).toBe('kept');
    expect(state.hypeData.data).toEqual([{ id: 7 }, { id: 'x' }]);
  });
});
