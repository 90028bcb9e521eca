import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** The share sign: three dots joined by two lines, on a brand disc. */
export function Share(props: IconProps) {
  return (
    <SvgRoot width={110} height={110} viewBox="0 0 110 110" fill="none" {...props}>
      <Circle cx={55} cy={55} r={55} fill={colors.ambrel} />
      <Path d="M70 35 38 55l32 20" stroke={colors.white} strokeWidth={4} />
      <Circle cx={70} cy={35} r={8} fill={colors.white} />
      <Circle cx={38} cy={55} r={8} fill={colors.white} />
      <Circle cx={70} cy={75} r={8} fill={colors.white} />
    </SvgRoot>
  );
}
