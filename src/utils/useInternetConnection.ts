import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// Only `isConnected` is read; the reachability probe would call a host outside the app's own.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Online until the listener's first report, then that report's `isConnected` (absent = offline). */
export function useInternetConnection(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () => NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true)),
    [],
  );
  return isConnected;
}
