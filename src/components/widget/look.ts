import { Animated, Easing } from 'react-native';

import {
  LOOK_CHANGE_MS,
  type LookDriver,
  type MoveStyle,
  type LookValue,
  type LookValues,
} from './lookTypes';
import { variants, type Appear, type Look } from './variants';

/** Nothing to add on a platform whose values move by animation. */
export function lookTransition(_properties: readonly string[]): MoveStyle | undefined {
  return undefined;
}

/**
 * Every value of a look is a blend of the visible look, the shrink to the small one and the slide
 * to the hidden one: two driven values move all of them, and a linear move of both lands every
 * value on the straight path from one look to another.
 */
export function createLookDriver(initial: Appear): LookDriver {
  const shrink = new Animated.Value(initial === 'small' ? 1 : 0);
  const hide = new Animated.Value(initial === 'hidden' ? 1 : 0);
  const { visible, small, hidden } = variants;
  const entries = (Object.keys(visible) as (keyof Look)[]).map((key) => {
    const base = visible[key];
    const shrunk = small[key] - base;
    const slid = hidden[key] - base;
    let value: LookValue = base;
    if (shrunk !== 0 && slid !== 0) {
      value = Animated.add(
        shrink.interpolate({ inputRange: [0, 1], outputRange: [base, small[key]] }),
        hide.interpolate({ inputRange: [0, 1], outputRange: [0, slid] }),
      );
    } else if (shrunk !== 0) {
      value = shrink.interpolate({ inputRange: [0, 1], outputRange: [base, small[key]] });
    } else if (slid !== 0) {
      value = hide.interpolate({ inputRange: [0, 1], outputRange: [base, hidden[key]] });
    }
    return [key, value] as const;
  });
  const values = Object.fromEntries(entries) as LookValues;
  const move = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: LOOK_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
  return {
    valuesFor: () => values,
    animateTo: (appear) => {
      Animated.parallel([
        move(shrink, appear === 'small' ? 1 : 0),
        move(hide, appear === 'hidden' ? 1 : 0),
      ]).start();
    },
  };
}
