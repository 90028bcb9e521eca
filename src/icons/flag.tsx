/*
 * Builds the icon component for one disc colour. The props are spread after the defaults, so a
 * caller can change the size while the fixed viewBox keeps the drawing in proportion.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A white flag on a pole, on a disc of `disc`. */
export function flag(disc: string) {
  return function Flag(props: IconProps) {
    return (
      <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
        <Circle cx={15} cy={15} r={15} fill={disc} />
        <Path
          d="M10 23V7.5M10 8.5h11L18.5 12l2.5 3.5H10"
          stroke={colors.white}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </SvgRoot>
    );
  };
}
