/*
 * Reports when the share of a view on screen crosses the threshold. One effect owns the observer
 * and makes it anew only for another threshold; the newest onChange is kept in a ref, so a changed
 * callback does not disturb it.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilityViewProps } from './types';

export type { VisibilityViewProps } from './types';

/** The browser's form: an IntersectionObserver on the view's element, at the one threshold. */
export function VisibilityView({
  threshold,
  onChange,
  style,
  children,
  testID,
}: VisibilityViewProps) {
  const view = useRef<View>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    let visible = false;
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries are queued in order of time, so the last one is the present state.
        const entry = entries[entries.length - 1];
        if (!entry) return;
        // The 0.001 allows for rounding: at a threshold of 0.5 a ratio of 0.4995 still counts.
        // With a threshold of 0, isIntersecting is what keeps an off-screen view from counting.
        const now = entry.isIntersecting && entry.intersectionRatio >= threshold - 0.001;
        if (now === visible) return;
        visible = now;
        latest.current(now);
      },
      { threshold: [threshold] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [threshold]);

  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}
