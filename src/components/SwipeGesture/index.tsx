import { View } from 'react-native';

import { lazyPart } from '../../navigation/LazyScreen';
import type { SwipeGestureProps } from './SwipeGesture';

export type { SwipeConfig } from './SwipeGesture';

/** The children, not yet listening for swipes, while the recogniser's code arrives. */
function SwipeFallback({ style, children }: SwipeGestureProps) {
  return (
    <View style={style} collapsable={false}>
      {children}
    </View>
  );
}

/** Recognises quick sideways swipes over its children; slow or slanting drags are not swipes. */
export const SwipeGesture = lazyPart<SwipeGestureProps>(
  () => import('../gestureKit').then((m) => m.SwipeGesture),
  SwipeFallback,
);
