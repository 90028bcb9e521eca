/*
 * Draws two bubble outlines on a white disc. Neither is filled, so the front one cannot hide the
 * back one.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** Two overlapping speech bubbles, the front one holding a plus. */
export function GuestCommentary(props: IconProps) {
  // The first path is left open for that reason: it starts on the front bubble's top edge at 12,
  // 11 and stops by its right edge at 18.5, 17.
  return (
    <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={14.5} fill={colors.white} stroke="#F1F1F1" />
      <Path
        d="M12 11V9.5A1.5 1.5 0 0 1 13.5 8h9A1.5 1.5 0 0 1 24 9.5v6a1.5 1.5 0 0 1-1.5 1.5H21v2.5L18.5 17"
        stroke="#111314"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 11h10a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H12l-3 2.5V20H7.5A1.5 1.5 0 0 1 6 18.5v-6A1.5 1.5 0 0 1 7.5 11zM12.5 13v5M10 15.5h5"
        stroke={colors.black}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}
