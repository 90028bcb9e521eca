/*
 * Strokes two nested triangles in white on an amber disc, which shows through both.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A triangle outline inside a second one. */
export function SafetyCarCommentary(props: IconProps) {
  // One path holds both outlines, each symmetrical about x 15: the outer spans 6 to 24, the inner
  // 9.8 to 20.2.
  return (
    <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#FFAB00" />
      <Path
        d="M15 6.5 24 22H6zM15 11.5l5.2 8.5H9.8z"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}
