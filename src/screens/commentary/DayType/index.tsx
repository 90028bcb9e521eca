/*
 * Draws the bar from its props alone: a press only calls onPress, and the look changes once the
 * parent passes a new isDayTypeOpen.
 */
import { TouchableOpacity, View } from 'react-native';

import { BodyText } from '../../../components';
import { getLocalizedString } from '../../../i18n';
import { styles } from './styles';

interface DayTypeProps {
  onPress: () => void;
  /**
   * Sets the sign ("-" when open, "+" when closed), its style, and the label and expanded state
   * that screen readers announce.
   */
  isDayTypeOpen: boolean;
}

/** The session bar: "SESSION" and the control that opens and closes the picker. */
export function DayType({ onPress, isDayTypeOpen }: DayTypeProps) {
  return (
    <View style={styles.bar} testID="day-type">
      <BodyText style={styles.title}>{getLocalizedString('Commentary.session')}</BodyText>
      <TouchableOpacity
        onPress={onPress}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={isDayTypeOpen ? 'Close the session list' : 'Choose a session'}
        accessibilityState={{ expanded: isDayTypeOpen }}
        testID="day-type-toggle"
      >
        <BodyText style={[styles.sign, isDayTypeOpen ? styles.open : styles.closed]}>
          {isDayTypeOpen ? '-' : '+'}
        </BodyText>
      </TouchableOpacity>
    </View>
  );
}
