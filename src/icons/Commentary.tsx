/*
 * Draws a headset in white strokes with no background of its own, so it shows up only on a darker
 * surface.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/** A headset with a microphone boom, in white outlines. */
export function Commentary(props: IconProps) {
  // Path and pads share coordinates: the band ends at x 6.5 and 26.5, the pad centres (4 + 2.5 and
  // 24 + 2.5), so moving a pad means changing the path too.
  return (
    <SvgRoot width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Path
        d="M6.5 17v-2.5a10 10 0 0 1 20 0V17M26.5 23.5c0 3.5-3.5 5-8 5"
        stroke={colors.white}
        strokeWidth={2}
      />
      <Rect x={4} y={16} width={5} height={8} rx={2} stroke={colors.white} strokeWidth={2} />
      <Rect x={24} y={16} width={5} height={8} rx={2} stroke={colors.white} strokeWidth={2} />
      <Rect x={14} y={27} width={4.5} height={3} rx={1.5} stroke={colors.white} strokeWidth={2} />
    </SvgRoot>
  );
}
