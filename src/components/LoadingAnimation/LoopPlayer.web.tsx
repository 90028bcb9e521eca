import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

import type { LoadingPlayerProps } from './LoadingPlayer.types';

// The player's WASM is served with the app (the build copies it), never from a CDN.
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);

/** Plays the animation from the start, round and round: loaded apart, with its WASM. */
export default function LoopPlayer({ animation, width, height, left }: LoadingPlayerProps) {
  const data = useMemo(() => JSON.stringify(animation), [animation]);
  return (
    <DotLottieReact
      data={data}
      autoplay
      loop
      style={{ width, height, position: 'relative', left }}
    />
  );
}
