import { DotLottieWorkerReact, type DotLottieWorker } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';

import type { IntroAnimationProps } from './IntroAnimation.types';

import '../../components/LoadingAnimation/playerWasm';

const intro = JSON.stringify(require('../../assets/animations/intro.json'));

const fill = { width: '100%', height: '100%' } as const;

/**
 * The dotLottie player and its WASM: loaded apart from the first bundle, behind the still. It draws
 * in a worker, so the main thread stays free to draw the Feed beneath the intro.
 */
export default function IntroPlayer({ onFinish }: IntroAnimationProps) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);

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
    <DotLottieWorkerReact
      data={intro}
      autoplay
      loop={false}
      layout={{ fit: 'cover', align: [0.5, 0.5] }}
      dotLottieRefCallback={setPlayer}
      style={fill}
    />
  );
}
