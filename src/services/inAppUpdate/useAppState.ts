import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateHandlers {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/**
 * Follows the app's foreground and background changes while the calling component is mounted.
 * A move from "active" to "inactive" and back counts as one return to the foreground.
 */
export function useAppState({ onChange, onForeground, onBackground }: AppStateHandlers) {
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = appState.current;
      if (next === 'active' && last !== 'active') {
        onForeground?.();
      } else if (last === 'active' && (next === 'inactive' || next === 'background')) {
        onBackground?.();
      }
      appState.current = next;
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [onChange, onForeground, onBackground]);

  return { appState };
}
