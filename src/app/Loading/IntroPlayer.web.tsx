import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';

import type { IntroAnimationProps } from './IntroAnimation.types';

// The player's WASM is served with the app (the build copies it), never from a CDN.
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);

const intro = JSON.stringify(require('../../assets/animations/intro.json'));

const fill = { width: '100%', height: '100%' } as const;

/** The dotLottie player and its WASM: loaded apart from the first bundle, behind the still. */
export default function IntroPlayer({ onFinish }: IntroAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player) return undefined;
    const finish = () => onFinish();
    player.addEventListener('complete', finish);
    player.addEventListener('loadError', finish);
    return () => {
      player.removeEventListener('complete', finish);
      player.removeEventListener('loadError', finish);
    };
  }, [player, onFinish]);

  return (
    <DotLottieReact
      data={intro}
      autoplay
      loop={false}
      layout={{ fit: 'cover', align: [0.5, 0.5] }}
      dotLottieRefCallback={setPlayer}
      style={fill}
    />
  );
}
