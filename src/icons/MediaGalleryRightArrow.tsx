import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A button face in the current colour, its upper-right corner cut off, with a chevron pointing right. */
export function MediaGalleryRightArrow(props: IconProps) {
  return (
    <SvgRoot width={62} height={42} viewBox="0 0 62 42" fill="none" {...props}>
      <Path d="M.5.5H54l7.5 7v34H.5z" fill="currentColor" stroke="#F1F1F1" />
      <Path d="m28 14 7 7-7 7" stroke="#F2F2F2" strokeWidth={2} />
    </SvgRoot>
  );
}
