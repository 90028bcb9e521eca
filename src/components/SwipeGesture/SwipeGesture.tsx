import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** Used where the caller gives no threshold of its own. */
const DEFAULT_SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/** Sideways travel, in points, before a touch counts as a pan at all. */
const ACTIVE_OFFSET_X = 10;

export interface SwipeConfig {
  /** The least speed of a swipe, in points per millisecond. */
  velocityThreshold?: number;
  /** The most a swipe may drift across its direction, in points. */
  directionalOffsetThreshold?: number;
}

export interface SwipeGestureProps {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  config?: SwipeConfig;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the gesture for tests. */
  testID?: string;
}

/** Recognises quick sideways swipes over its children; slow or slanting drags are not swipes. */
export function SwipeGesture({
  onSwipeLeft,
  onSwipeRight,
  config,
  style,
  children,
  testID = 'swipe-gesture',
}: SwipeGestureProps) {
  const settings = { ...DEFAULT_SWIPE_CONFIG, ...config, onSwipeLeft, onSwipeRight };
  // The recogniser is made once; it reads the latest callbacks and thresholds when a pan ends.
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
        .withTestId(testID)
        // The ref is read when a pan ends, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd(({ translationX, translationY, velocityX }) => {
          const { velocityThreshold, directionalOffsetThreshold } = latest.current;
          const fast = Math.abs(velocityX / 1000) > velocityThreshold;
          const straight = Math.abs(translationY) < directionalOffsetThreshold;
          if (!fast || !straight) return;
          if (translationX < 0) latest.current.onSwipeLeft?.();
          else if (translationX > 0) latest.current.onSwipeRight?.();
        }),
    [testID],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
