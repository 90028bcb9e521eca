/*
 * Draws a white bar outline with three lamps on an orange disc; a lit lamp is filled, an unlit one
 * only stroked.
 */
import { Circle, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** Start lights: a rounded bar of three lamps, the first lit. */
export function SessionHasBegunCommentary(props: IconProps) {
  // The lamps stand 5.2 apart about the centre, at 9.8, 15 and 20.2, on the bar's middle line
  // (11.5 + 3.5 = 15).
  return (
    <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill={colors.orange} />
      <Rect x={6} y={11.5} width={18} height={7} rx={3.5} stroke={colors.white} strokeWidth={1.3} />
      <Circle cx={9.8} cy={15} r={1.8} fill={colors.white} />
      <Circle cx={15} cy={15} r={1.8} stroke={colors.white} strokeWidth={1} />
      <Circle cx={20.2} cy={15} r={1.8} stroke={colors.white} strokeWidth={1} />
    </SvgRoot>
  );
}
