import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import type { IconProps } from './types';

/** A tall panel, brand orange below a rising diagonal. It has no size of its own: callers give one. */
export function TeamDetailPattern(props: IconProps) {
  return (
    <Svg viewBox="0 0 375 630" fill="none" {...props}>
      <Rect width={375} height={630} fill={colors.lightGrey2} />
      <Path d="M0 548 375 173v457H0z" fill={colors.ambrel} />
    </Svg>
  );
}
