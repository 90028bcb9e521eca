import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A diagonal arrow to the upper right in the current colour: a line with a right-angled head. */
export function Chevron(props: IconProps) {
  return (
    <SvgRoot width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M4 14 14 4M6 4h8v8" stroke="currentColor" strokeWidth={1.5} />
    </SvgRoot>
  );
}
