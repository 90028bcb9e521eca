/*
 * Strokes a camera body and a round lens over a white disc with a pale edge.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A camera. */
export function ImageCommentary(props: IconProps) {
  // The body spans x 7 to 23 and y 11 to 22, so the lens at 15, 16.5 sits in its middle.
  return (
    <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={14.5} fill={colors.white} stroke="#F1F1F1" />
      <Path
        d="M9 11h2.5l1.5-2h4l1.5 2H21a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z"
        stroke="#111314"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={16.5} r={3} stroke="#111314" strokeWidth={1.3} />
    </SvgRoot>
  );
}
