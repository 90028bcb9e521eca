/*
 * Draws a white ring and two parallel lines on a grey disc.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A tyre: a ring with a band across it. */
export function PitstopCommentary(props: IconProps) {
  // The lines run 1.8 above and below the centre, and their ends lie within the ring's stroke, so
  // no gap shows.
  return (
    <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#484B50" />
      <Circle cx={15} cy={15} r={8} stroke={colors.white} strokeWidth={2.5} />
      <Path d="M7.3 13.2h15.4M7.3 16.8h15.4" stroke={colors.white} strokeWidth={1.3} />
    </SvgRoot>
  );
}
