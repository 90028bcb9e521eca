/*
 * Draws a cross inside a touchable that screen readers announce as a button named Close.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Close } from '../../icons';
import { colors } from '../../theme/colors';
import { styles } from './styles';

interface CloseButtonProps {
  /**
   * Without it the cross is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  color?: string;
  /**
   * Laid over the centring style, so the caller's entries win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes a modal, a drawer or a page. */
export function CloseButton({ onPress, color = colors.black, style }: CloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Close color={color} />
    </TouchableOpacity>
  );
}
