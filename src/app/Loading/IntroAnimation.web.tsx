import { Component, lazy, Suspense, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import type { IntroAnimationProps } from './IntroAnimation.types';
import { styles } from './styles';

// The intro's first frame, drawn at once; the player (and its WASM) arrives behind it.
const still = require('../../assets/animations/intro-still.png');

const IntroPlayer = lazy(() =>
  import('../../components/LoadingAnimation/lottiePlayers.web').then((m) => ({
    default: m.IntroPlayer,
  })),
);

/** A player that cannot be loaded still lets the intro hand over. */
class PlayerBoundary extends Component<
  { onFail(): void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFail();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function IntroAnimation({ onFinish }: IntroAnimationProps) {
  return (
    <View style={styles.animation}>
      <Image source={still} resizeMode="cover" style={styles.still} />
      <View style={styles.player}>
        <PlayerBoundary onFail={onFinish}>
          <Suspense fallback={null}>
            <IntroPlayer onFinish={onFinish} />
          </Suspense>
        </PlayerBoundary>
      </View>
    </View>
  );
}
