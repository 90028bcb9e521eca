import { VisibilitySensor } from '@futurejj/react-native-visibility-sensor';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { VisibilityViewProps } from './types';

export type { VisibilityViewProps } from './types';

// Crossings are worked out from the share on screen, not from the sensor's any-pixel report.
const ignore = () => undefined;

/** A view that reports when at least `threshold` of it is on screen, and when it no longer is. */
export function VisibilityView({
  threshold,
  onChange,
  style,
  children,
  testID,
}: VisibilityViewProps) {
  const visible = useRef(false);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const onPercentChange = useCallback(
    (percent: number) => {
      const now = percent >= threshold * 100;
      if (now === visible.current) return;
      visible.current = now;
      latest.current(now);
    },
    [threshold],
  );
  return (
    <VisibilitySensor
      onChange={ignore}
      onPercentChange={onPercentChange}
      style={style}
      testID={testID}
    >
      {children}
    </VisibilitySensor>
  );
}
