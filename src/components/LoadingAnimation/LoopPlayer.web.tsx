import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

import type { LoadingPlayerProps } from './LoadingPlayer.types';
import './playerWasm';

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
