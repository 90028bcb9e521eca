/*
 * Joins the results of two hatch calls into one path string when the module loads, then strokes it
 * in blue as a single shape, so that drawing again repeats no geometry.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { hatch } from './hatch';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

const BANDS = hatch(0, 150, 6, 23, 14) + hatch(190, 375, 6, 23, 14);

/** A strip of thin diagonal lines in two hatched bands. */
export function DriverStatsBottomPattern(props: IconProps) {
  return (
    <SvgRoot width={375} height={23} viewBox="0 0 375 23" fill="none" {...props}>
      <Path d={BANDS} stroke={colors.blue} strokeWidth={1} />
    </SvgRoot>
  );
}
