import type { EasingFunction } from 'react-native';

/** What a pose can set; a value left out of a pose keeps the view's default. */
export interface PoseValues {
  opacity?: number;
  scale?: number;
  translateX?: number;
  translateY?: number;
}

export type PoseKey = keyof PoseValues;

/** One named pose: where the view goes, how long it takes, and how its posed children follow. */
export interface Pose {
  values: PoseValues;
  /** Milliseconds the move into this pose takes. */
  duration?: number;
  easing?: EasingFunction;
  /** Milliseconds the posed children wait before they follow into this pose. */
  delayChildren?: number;
  /** Milliseconds between two neighbouring children, in the order they were mounted. */
  staggerChildren?: number;
}

export type PoseMap = Readonly<Record<string, Pose>>;
