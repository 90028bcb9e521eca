/*
 * Draws a pressable row that keeps no state of its own. A press hands the row's index to the
 * parent, and the parent's choice comes back as a prop that sets the colour and the selected mark.
 */
import { TouchableOpacity } from 'react-native';

import { BodyText } from '../../../components';
import { styles } from './styles';

interface SessionTypeProps {
  race: string | undefined;
  index: number;
  /** The chosen row; none when no session is chosen. */
  indexSessionSelected: number | undefined;
  onPress: (index: number) => void;
}

/** One row of the session picker. */
export function SessionType({ race, index, indexSessionSelected, onPress }: SessionTypeProps) {
  // With no session chosen this compares a number with undefined, so no row is lit.
  const selected = index === indexSessionSelected;
  return (
    <TouchableOpacity
      onPress={() => onPress(index)}
      style={styles.row}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`session-${index}`}
    >
      <BodyText style={[styles.text, selected ? styles.selected : styles.plain]}>{race}</BodyText>
    </TouchableOpacity>
  );
}
