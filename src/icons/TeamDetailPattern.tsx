import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A tall panel, brand orange below a rising diagonal. It has no size of its own: callers give one. */
export function TeamDetailPattern(props: IconProps) {
  return (
    <SvgRoot viewBox="0 0 375 630" fill="none" {...props}>
      <Rect width={375} height={630} fill={colors.lightGrey2} />
      <Path d="M0 548 375 173v457H0z" fill={colors.ambrel} />
    </SvgRoot>
  );
}
