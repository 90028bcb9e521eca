/*
 * Paints a white disc, then a bubble outline, then a solid swoosh; later shapes cover earlier
 * ones, so the order matters.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A speech bubble holding the brand swoosh. */
export function GeneralComment(props: IconProps) {
  // The ring's radius of 14.5 plus half its 1 unit stroke makes 15, which just fits the 30 unit
  // box.
  return (
    <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={14.5} fill={colors.white} stroke="#F1F1F1" />
      <Path
        d="M9 8.5h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-7l-4 3v-3H9a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z"
        stroke="#111314"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M9.5 17.5c3.5-2.5 7.5-3.7 11.5-4-3.5 1.1-7 2.5-10 5z" fill="#111314" />
    </SvgRoot>
  );
}
