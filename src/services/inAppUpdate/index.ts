export { compareVersions } from './compareVersions';
export { InAppUpdate, type AppUpdate } from './InAppUpdate';
// The app-state hook lives with the shared hooks; offered here as well for earlier callers.
export { useAppState, type AppStateHandlers } from '../../utils/hooks';
