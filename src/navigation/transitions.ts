import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The content stack's cross-fade: the incoming card's opacity follows the transition. */
export function forCrossFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export const crossFade: StackNavigationOptions = { cardStyleInterpolator: forCrossFade };

/** The iOS slide-in with the animation off: the screen shows at once. */
export const instantSlide: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'none',
};

export const revealFromBottom: StackNavigationOptions = TransitionPresets.RevealFromBottomAndroid;

export const revealFromBottomInverted: StackNavigationOptions = {
  ...TransitionPresets.RevealFromBottomAndroid,
  gestureDirection: 'vertical-inverted',
};
