import { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A brand triangle filling the lower-right half, with a small arrow pointing down in it. */
export function ArrowInCorner(props: IconProps) {
  return (
    <SvgRoot width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Path d="M100 0v100H0z" fill={colors.ambrel} />
      <Path d="M80 62v24M72 78l8 8 8-8" stroke={colors.black} strokeWidth={3} />
    </SvgRoot>
  );
}
