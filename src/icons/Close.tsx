import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A cross of two tapering strokes in the current colour. */
export function Close(props: IconProps) {
  return (
    <SvgRoot width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Path
        d="M3.6 4.4 15.1 17.4l13.5 11 .8-.8-11.5-13-13.5-11zM28.6 3.6l-13.5 11-11.5 13 .8.8 13.5-11 11.5-13z"
        fill="currentColor"
      />
    </SvgRoot>
  );
}
