// Hooks shared by screens and components.
export { subscribeAppState, useAppState, type AppStateHandlers } from './useAppState';
export { useRequestSignal } from './useRequestSignal';
