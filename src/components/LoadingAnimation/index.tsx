import { View } from 'react-native';

import { LoadingPlayer } from './LoadingPlayer';
import { animationFrame, styles } from './styles';

const feedAnimation = require('../../assets/animations/loading-feed.json');
const generalAnimation = require('../../assets/animations/loading.json');

interface LoadingAnimationProps {
  /** The feed's animation instead of the general one. */
  feed?: boolean;
}

/** A dark panel filling its parent, with a looping loading animation. */
export function LoadingAnimation({ feed }: LoadingAnimationProps) {
  return (
    <View style={styles.panel} testID="loading-animation">
      <LoadingPlayer animation={feed ? feedAnimation : generalAnimation} {...animationFrame} />
    </View>
  );
}
