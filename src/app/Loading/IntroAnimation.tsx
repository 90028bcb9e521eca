import LottieView from 'lottie-react-native';

import { isiOS } from '../../config/platform';
import type { IntroAnimationProps } from './IntroAnimation.types';
import { styles } from './styles';

const intro = require('../../assets/animations/intro.json');

export function IntroAnimation({ onFinish }: IntroAnimationProps) {
  return (
    <LottieView
      source={intro}
      autoPlay
      loop={false}
      resizeMode={isiOS ? 'contain' : 'cover'}
      style={styles.animation}
      onAnimationFinish={onFinish}
      onAnimationFailure={onFinish}
    />
  );
}
