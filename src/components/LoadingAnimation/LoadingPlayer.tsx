import LottieView from 'lottie-react-native';

import type { LoadingPlayerProps } from './LoadingPlayer.types';

/** Plays the animation from the start, round and round. */
export function LoadingPlayer({ animation, width, height, left }: LoadingPlayerProps) {
  return <LottieView source={animation} autoPlay loop style={{ width, height, left }} />;
}
