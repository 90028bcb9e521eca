import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A plain button face in the current colour, its upper-right corner cut off. */
export function MediaGalleryViewFullScreen(props: IconProps) {
  return (
    <SvgRoot width={181} height={40} viewBox="0 0 181 40" fill="none" {...props}>
      <Path d="M0 0h173.5l7.5 7v33H0z" fill="currentColor" />
    </SvgRoot>
  );
}
