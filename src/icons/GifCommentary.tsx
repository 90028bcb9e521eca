/*
 * Strokes a frame and a triangle in one orange, both left hollow by the root's fill of none.
 */
import { Path, Rect } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A frame with a play triangle inside. */
export function GifCommentary(props: IconProps) {
  // The triangle's corners average x 49 and y 50, close to the frame's centre at 50, 50.
  return (
    <SvgRoot width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Rect x={10} y={20} width={80} height={60} rx={6} stroke="#F19D38" strokeWidth={4} />
      <Path d="M42 37v26l21-13z" stroke="#F19D38" strokeWidth={4} strokeLinejoin="round" />
    </SvgRoot>
  );
}
