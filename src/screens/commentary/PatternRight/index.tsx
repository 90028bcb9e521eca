import type { ComponentType, ReactNode } from 'react';
import { Defs as SvgDefs, Line, Pattern, Rect } from 'react-native-svg';

import { SvgRoot } from '../../../icons/SvgRoot';
import { styles } from './styles';

const WIDTH = 14;
// The typings of Defs leave out its children.
const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

/** The session-start card's orange hatched strip; nothing until the card's height is known. */
export function PatternRight({ height }: { height: number | undefined }) {
  if (height === undefined || height <= 10) return null;
  const drawn = height - 10;
  return (
    <SvgRoot width={WIDTH} height={drawn} style={styles.strip} testID="comment-pattern">
      <Defs>
        <Pattern id="commentHatch" width={40} height={13} patternUnits="userSpaceOnUse">
          <Line x1={0} y1={0} x2={40} y2={30} stroke="#FF7300" strokeWidth={6} />
        </Pattern>
      </Defs>
      <Rect x={5} y={1} width={6} height={drawn} fill="url(#commentHatch)" />
    </SvgRoot>
  );
}
