import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../utils/nativeDriver';
import type { Pose, PoseKey, PoseMap } from './types';

const DEFAULT_DURATION = 300;
const KEYS: readonly PoseKey[] = ['opacity', 'translateX', 'translateY', 'scale'];
const RESTING: Record<PoseKey, number> = { opacity: 1, scale: 1, translateX: 0, translateY: 0 };

/** What a posed view tells the posed views inside it. */
interface PoseParent {
  pose: string | undefined;
  /** Registers a child in mount order; the returned function takes it out again. */
  register(child: object): () => void;
  /** How long `child` waits before following the parent's current pose. */
  delayOf(child: object): number;
}

const PoseContext = createContext<PoseParent | null>(null);

export interface PosedViewProps extends Omit<ViewProps, 'style'> {
  poses: PoseMap;
  /** The pose to take; without it the view follows the nearest posed view around it. */
  pose?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function valueOf(pose: Pose | undefined, key: PoseKey): number {
  return pose?.values[key] ?? RESTING[key];
}

type Animated2D =
  { scale: Animated.Value } | { translateX: Animated.Value } | { translateY: Animated.Value };

function transformOf(key: Exclude<PoseKey, 'opacity'>, value: Animated.Value): Animated2D {
  if (key === 'scale') return { scale: value };
  return key === 'translateX' ? { translateX: value } : { translateY: value };
}

function animatedStyle(values: { key: PoseKey; value: Animated.Value }[]) {
  let opacity: Animated.Value | undefined;
  const transform: Animated2D[] = [];
  for (const { key, value } of values) {
    if (key === 'opacity') opacity = value;
    else transform.push(transformOf(key, value));
  }
  return {
    ...(opacity ? { opacity } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
}

/**
 * A view with named poses. It starts in its first pose without moving and animates to every later
 * one; posed views inside it follow its pose after its `delayChildren`, `staggerChildren` apart.
 */
export function PosedView({ poses, pose, style, children, ...viewProps }: PosedViewProps) {
  const parent = useContext(PoseContext);
  const current = pose ?? parent?.pose;
  const [token] = useState(() => ({}));
  const childList = useRef<object[]>([]);
  // The animated values, one per key that any pose sets, start at the first pose.
  const [values] = useState(() => {
    const first = current === undefined ? undefined : poses[current];
    return KEYS.filter((key) => Object.values(poses).some((p) => p.values[key] !== undefined)).map(
      (key) => ({ key, value: new Animated.Value(valueOf(first, key)) }),
    );
  });
  const shown = useRef(current);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // What the children ask for when they move: this view's pose, poses and parent as last drawn.
  const latest = useRef({ current, poses, parent });
  useLayoutEffect(() => {
    latest.current = { current, poses, parent };
  });
  const [hub] = useState(() => ({
    register(child: object) {
      childList.current.push(child);
      return () => {
        childList.current = childList.current.filter((c) => c !== child);
      };
    },
    delayOf(child: object): number {
      const { current: name, poses: map, parent: above } = latest.current;
      const spec = name === undefined ? undefined : map[name];
      const order = Math.max(0, childList.current.indexOf(child));
      const own = above?.delayOf(token) ?? 0;
      return own + (spec?.delayChildren ?? 0) + order * (spec?.staggerChildren ?? 0);
    },
  }));
  const register = parent?.register;
  useLayoutEffect(() => register?.(token), [register, token]);

  useEffect(() => {
    if (current === shown.current) return;
    shown.current = current;
    const target = current === undefined ? undefined : poses[current];
    if (!target) return;
    running.current?.stop();
    const delay = parent?.delayOf(token) ?? 0;
    running.current = Animated.parallel(
      values.map(({ key, value }) =>
        Animated.timing(value, {
          toValue: valueOf(target, key),
          duration: target.duration ?? DEFAULT_DURATION,
          delay,
          easing: target.easing,
          useNativeDriver: nativeDriver,
        }),
      ),
    );
    running.current.start();
  }, [current, parent, poses, token, values]);

  useEffect(() => () => running.current?.stop(), []);

  const context = useMemo<PoseParent>(() => ({ pose: current, ...hub }), [current, hub]);

  const poseStyle = useMemo(() => animatedStyle(values), [values]);

  return (
    <PoseContext.Provider value={context}>
      <Animated.View {...viewProps} style={[style, poseStyle]}>
        {children}
      </Animated.View>
    </PoseContext.Provider>
  );
}
