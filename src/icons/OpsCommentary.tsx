import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A headset with a microphone inside a thin ring. It has no size of its own: callers give one. */
export function OpsCommentary(props: IconProps) {
  return (
    <SvgRoot viewBox="0 0 42 42" fill="none" {...props}>
      <Circle cx={21} cy={21} r={20.25} stroke="#F1F1F1" strokeWidth={1.5} />
      <Path
        d="M13.5 23v-3a7.5 7.5 0 0 1 15 0v3M28.5 27c0 2.5-2.5 3.5-5.5 3.5M11.5 21h3v6h-3zM27.5 21h3v6h-3z"
        stroke={colors.black}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}
