import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateHandlers {
  /** Every change, with the new state. */
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/**
 * Follows the app's foreground and background changes until the returned function is called.
 * A move from "active" to "inactive" and back counts as one return to the foreground. For
 * components built as classes; function components use `useAppState`.
 */
export function subscribeAppState(
  { onChange, onForeground, onBackground }: AppStateHandlers,
  current: { current: AppStateStatus } = { current: AppState.currentState },
): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    const last = current.current;
    if (next === 'active' && last !== 'active') {
      onForeground?.();
    } else if (last === 'active' && (next === 'inactive' || next === 'background')) {
      onBackground?.();
    }
    current.current = next;
    onChange?.(next);
  });
  return () => subscription.remove();
}

/** Follows the app's foreground and background changes while the calling component is mounted. */
export function useAppState({ onChange, onForeground, onBackground }: AppStateHandlers) {
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(
    () => subscribeAppState({ onChange, onForeground, onBackground }, appState),
    [onChange, onForeground, onBackground],
  );

  return { appState };
}
