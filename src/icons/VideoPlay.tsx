import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A play button: a white triangle on an orange square. */
export function VideoPlay(props: IconProps) {
  return (
    <SvgRoot width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Rect width={25} height={25} fill={colors.orange} />
      <Path d="M9.5 7 18 12.5 9.5 18z" fill={colors.white} />
    </SvgRoot>
  );
}
