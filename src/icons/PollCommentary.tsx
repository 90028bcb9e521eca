import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A bar chart inside a thin ring. It has no size of its own: callers give one. */
export function PollCommentary(props: IconProps) {
  return (
    <SvgRoot viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19.25} stroke="#F1F1F1" strokeWidth={1.5} />
      <Path
        d="M12 10.5v19M12 12.5h14v4H12M12 18.5h17v4H12M12 24.5h8v4h-8"
        stroke={colors.black}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}
