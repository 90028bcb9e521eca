/*
 * Picks one of two arrow paths when the icon draws and lays it over a small badge at the disc's
 * upper right. The badge comes after the helmet in the tree, so it covers whatever lies beneath
 * it.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgRoot } from './SvgRoot';
import type { IconProps } from './types';

/**
 * Both arrows are centred on the badge at 25,6: the shaft runs from x 22.5 to 27.5, and the head
 * returns to its tip.
 */
const RIGHT = 'M22.5 6h5m-2-2 2 2-2 2';
const LEFT = 'M27.5 6h-5m2-2-2 2 2 2';

/** A helmet in a disc, with a badge whose arrow tells the message's direction. */
export function messageBadge(direction: 'outgoing' | 'incoming') {
  return function MessageBadge(props: IconProps) {
    return (
      <SvgRoot width={31} height={31} viewBox="0 0 31 31" fill="none" {...props}>
        <Circle cx={15.5} cy={15.5} r={15} fill={colors.white} stroke="#F1F1F1" />
        <Path
          d="M8 20c0-6.5 4-10.5 8.5-10.5s7 3.5 7 7.5V21H15l-2.5 2.5h-3A1.5 1.5 0 0 1 8 22zM15 15h8.5"
          stroke="#111314"
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
        <Circle cx={25} cy={6} r={5} fill={colors.orange} stroke={colors.white} strokeWidth={1.5} />
        <Path d={direction === 'outgoing' ? RIGHT : LEFT} stroke={colors.white} strokeWidth={1.2} />
      </SvgRoot>
    );
  };
}
