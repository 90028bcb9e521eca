/*
 * Fills a single anthracite panel whose lower-left corner is cut along a line from 40, 55 up to 0,
 * 27.5, half its height.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** The live-session panel of the widget's small look. */
export function LiveSessionBackgroundSmall(props: IconProps) {
  return (
    <SvgRoot width={93} height={55} viewBox="0 0 93 55" fill="none" {...props}>
      <Path d="M0 0h93v55H40L0 27.5z" fill={colors.anthracite} />
    </SvgRoot>
  );
}
