import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from './reducers';
import { initialUser } from './reducers/device';
import { isRecord } from '../utils/fields';
import type { HypeEntry, UserState } from './types';

const USER_FIELDS = Object.keys(initialUser) as (keyof UserState)[];

/** The stored user fields that are texts or null; anything else stays at its initial value. */
function storedUser(value: unknown): Partial<UserState> | undefined {
  if (!isRecord(value)) return undefined;
  const fields = USER_FIELDS.filter((key) => value[key] === null || typeof value[key] === 'string');
  return Object.fromEntries(fields.map((key) => [key, value[key]]));
}

// A feed module's id is a number or a text.
function isHypeEntry(value: unknown): value is HypeEntry {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

/** The stored likes, without entries that are not `{id}` records. */
function storedHypeData(value: unknown): { data: HypeEntry[] } | undefined {
  if (!isRecord(value) || !Array.isArray(value.data)) return undefined;
  return { data: value.data.filter(isHypeEntry) };
}

/**
 * What survives of the stored state: a slice or field of the wrong shape (written by another
 * version, or damaged) is dropped so the slice starts from its initial value instead of breaking
 * the screens that read it.
 */
export function sanitizeStoredState(inbound: unknown): Partial<RootState> | undefined {
  if (!isRecord(inbound)) return undefined;
  const result: Record<string, unknown> = {};
  const userState = storedUser(inbound.user);
  if (userState) result.user = userState;
  const hype = storedHypeData(inbound.hypeData);
  if (hype) result.hypeData = hype;
  if (inbound._persist !== undefined) result._persist = inbound._persist;
  return result as Partial<RootState>;
}

/** Parses one stored text; a damaged one reads as absent so the other slice is still restored. */
function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Reconciler = NonNullable<PersistConfig<RootState>['stateReconciler']>;

const reconcile: Reconciler = (inbound, original, reduced, persistConfig) =>
  autoMergeLevel2(
    sanitizeStoredState(inbound) as RootState,
    original,
    reduced,
    persistConfig as PersistConfig<RootState>,
  );

// `deserialize` is read by redux-persist but missing from its types.
export const persistConfig: PersistConfig<RootState> & { deserialize: (text: unknown) => unknown } =
  {
    key: 'root',
    storage: AsyncStorage,
    stateReconciler: reconcile,
    whitelist: ['user', 'hypeData'],
    deserialize,
    // No restore timeout: after one, redux-persist starts empty and writes that over what was
    // stored. The splash stays up until the restore has finished instead.
    timeout: 0,
  };

export type PersistedRootState = RootState & PersistedState;
