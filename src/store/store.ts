/*
 * Creates a store as soon as the module is imported: the root reducer wrapped for persistence,
 * with thunk middleware so that functions can be dispatched. The getters hand out that instance
 * and its persistor.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './appAction';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './reducers';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
export type GetState = () => RootState;

type DevtoolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const persistedReducer = persistReducer(
    persistConfig as PersistConfig<RootState>,
    rootReducer as unknown as Reducer<RootState, AppAction>,
  );
  // Takes the Redux DevTools compose when the extension has put one on the global object, else the
  // plain one.
  const composeEnhancers =
    (globalThis as DevtoolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  const store = createStore(
    persistedReducer,
    composeEnhancers(applyMiddleware(thunk)),
  ) as unknown as AppStore;
  // Starts the restore at once; until it finishes, the persisted slices hold their initial values.
  const persistor = persistStore(store);
  return { store, persistor };
}

const { store, persistor } = createAppStore();

export function getStore(): AppStore {
  return store;
}

export function getPersistor(): Persistor {
  return persistor;
}
