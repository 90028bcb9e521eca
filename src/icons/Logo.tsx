import { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** The Viri mark: a slanted V beside a plus. */
export function Logo(props: IconProps) {
  return (
    <SvgRoot width={86} height={41} viewBox="0 0 86 41" fill="none" {...props}>
      <Path
        d="M2 0h15l11 26L43 0h15L37 41H24zM69 9h8v8h9v7h-9v8h-8v-8h-9v-7h9z"
        fill={colors.ambrel}
      />
    </SvgRoot>
  );
}
