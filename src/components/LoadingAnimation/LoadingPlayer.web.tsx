import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoadingPlayerProps } from './LoadingPlayer.types';

// The player and its WASM stay off the first bundle; the space it takes is kept while it loads.
const LoopPlayer = lazy(() =>
  import('./lottiePlayers.web').then((m) => ({ default: m.LoopPlayer })),
);

export function LoadingPlayer(props: LoadingPlayerProps) {
  const { width, height, left } = props;
  return (
    <Suspense fallback={<View style={{ width, height, left }} />}>
      <LoopPlayer {...props} />
    </Suspense>
  );
}
