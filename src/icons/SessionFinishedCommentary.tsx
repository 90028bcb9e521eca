/*
 * Draws one flag twice on a dark disc, the second time mirrored, so a change to the flag shows on
 * both sides.
 */
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/**
 * Shared by the disc and the dark chequers, which makes the chequers look like holes in the white
 * cloth.
 */
const DARK = '#111314';

function ChequeredFlag() {
  return (
    <>
      <Path d="M14.5 23 10 7" stroke={colors.white} strokeWidth={1.3} />
      <Path d="m10 7 7.5-1.5 1.8 6.5-7.5 1.5z" fill={colors.white} />
      <Path
        d="m13.75 6.25.9 3.25-3.75.75-.9-3.25zM15.55 12.75l-.9-3.25 3.75-.75.9 3.25z"
        fill={DARK}
      />
    </>
  );
}

/** Two crossed chequered flags. */
export function SessionFinishedCommentary(props: IconProps) {
  // The groups map x to x - 1.5 and to 31.5 - x: the pole's foot at 14.5 lands on 13 and 17,
  // evenly about the centre at 15.
  return (
    <SvgRoot width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill={DARK} />
      <G transform="translate(-1.5 0)">
        <ChequeredFlag />
      </G>
      <G transform="translate(31.5 0) scale(-1 1)">
        <ChequeredFlag />
      </G>
    </SvgRoot>
  );
}
