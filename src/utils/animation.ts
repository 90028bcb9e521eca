/*
 * Starts timed changes of animated values, with the curve picked by name from a fixed table of
 * easings.
 */
import { Animated, Easing, type EasingFunction } from 'react-native';

type EasingName = 'linear' | 'ease' | 'quad' | 'cubic' | 'sin' | 'circle' | 'exp';

const EASINGS: Record<EasingName, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  quad: Easing.quad,
  cubic: Easing.cubic,
  sin: Easing.sin,
  circle: Easing.circle,
  exp: Easing.exp,
};

export function animatedValue(initial = 0): Animated.Value {
  return new Animated.Value(initial);
}

/** Starts a timing animation at once; without an easing name the platform's default curve runs. */
export function animatedTiming(
  value: Animated.Value,
  duration: number,
  toValue: number,
  easing?: EasingName,
  native = false,
): void {
  // Neither the handle nor an end callback is kept, so a caller stops the run through the value
  // itself; a later animation on the same value replaces this one.
  Animated.timing(value, {
    duration,
    toValue,
    ...(easing ? { easing: EASINGS[easing] } : {}),
    useNativeDriver: native,
  }).start();
}
