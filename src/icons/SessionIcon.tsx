/*
 * Draws a white dot and ring with no background. The ring's 6.5 radius plus half its stroke
 * reaches 7, exactly the edge of the box.
 */
import { Circle } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** The live mark: a dot inside a ring. */
export function SessionIcon(props: IconProps) {
  return (
    <SvgRoot width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={7} cy={7} r={4} fill={colors.white} />
      <Circle cx={7} cy={7} r={6.5} stroke={colors.white} strokeWidth={1} />
    </SvgRoot>
  );
}
