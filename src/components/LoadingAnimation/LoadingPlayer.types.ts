import type { AnimationObject } from 'lottie-react-native';

export interface LoadingPlayerProps {
  animation: AnimationObject;
  width: number;
  height: number;
  /** Shift to the left edge; negative moves the animation left. */
  left: number;
}
