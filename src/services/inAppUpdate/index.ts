export { compareVersions } from './compareVersions';
export { InAppUpdate, type AppUpdate } from './InAppUpdate';
export { useAppState, type AppStateHandlers } from './useAppState';
