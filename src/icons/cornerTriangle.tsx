import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A right triangle filling the upper-right half of the square, in `fill`. */
export function cornerTriangle(fill: string) {
  return function CornerTriangle(props: IconProps) {
    return (
      <SvgRoot width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
        <Path d="M0 0h40v40z" fill={fill} />
      </SvgRoot>
    );
  };
}
