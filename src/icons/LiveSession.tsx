import { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** The live-session panel: its lower-left corner cut off along a diagonal. */
export function LiveSession(props: IconProps) {
  return (
    <SvgRoot width={93} height={79} viewBox="0 0 93 79" fill="none" {...props}>
      <Path d="M0 0h93v79H40.5L0 39.5z" fill={colors.anthracite} />
    </SvgRoot>
  );
}

/** Offered under its own name; draws the live-session panel. */
export const CloseCommmentary = LiveSession;
