import type { Animated } from 'react-native';

import type { Appear, Look } from './variants';

export const LOOK_CHANGE_MS = 250;

/** A style that only adds how a view moves; it takes no layout values of its own. */
export type MoveStyle = Readonly<Record<never, never>>;

export type LookValue =
  number | Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
export type LookValues = { readonly [K in keyof Look]: LookValue };

/** The strip's look values and how they move from one look to the next. */
export interface LookDriver {
  /** The values to draw with while `appear` is the look (animated values may serve every look). */
  valuesFor(appear: Appear): LookValues;
  animateTo(appear: Appear): void;
}
