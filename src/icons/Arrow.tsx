import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** An upright arrow in the current colour: a long shaft with an open head at the top. */
export function Arrow(props: IconProps) {
  return (
    <SvgRoot width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M16 29V4.5M7.5 13 16 4.5l8.5 8.5" stroke="currentColor" strokeWidth={2} />
    </SvgRoot>
  );
}
