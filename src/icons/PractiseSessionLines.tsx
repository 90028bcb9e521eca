import { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { hatch } from './hatch';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

const BAND = hatch(49, 147, 5, 26, 13);

/** A hatched band of thin diagonal lines over the right two thirds, its left edge slanted. */
export function PractiseSessionLines(props: IconProps) {
  return (
    <SvgRoot width={147} height={26} viewBox="0 0 147 26" fill="none" {...props}>
      <Path d={BAND} stroke={colors.blue} strokeWidth={1} />
    </SvgRoot>
  );
}
