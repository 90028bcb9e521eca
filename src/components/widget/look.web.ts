import { variants, type Appear } from './variants';
import { LOOK_CHANGE_MS, type LookDriver, type MoveStyle, type LookValues } from './lookTypes';

/**
 * The browser moves the strip between looks by CSS transitions: a look change is one render, with
 * no script running on each frame of the move.
 */
export function lookTransition(properties: readonly string[]): MoveStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${LOOK_CHANGE_MS}ms`,
    transitionTimingFunction: 'linear',
  } as MoveStyle;
}

export function createLookDriver(_initial: Appear): LookDriver {
  return {
    valuesFor: (appear): LookValues => variants[appear],
    animateTo: () => undefined,
  };
}
