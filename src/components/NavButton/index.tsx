/*
 * Draws one tab whose selected look depends entirely on the active prop; it keeps no state, so the
 * parent decides which tab is lit and reacts to presses.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { theme } from '../../theme/styles';
import { BodyText } from '../BodyText';
import { Triangle } from '../Triangle';
import { styles } from './styles';

interface NavButtonProps {
  children?: ReactNode;
  buttonOnPress?: () => void;
  active?: boolean;
  /**
   * Goes to the label, after the active colour, so a background given here wins even on the active
   * tab. The style prop goes to the touchable around it.
   */
  buttonStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A tab pill; the active one turns orange with a pointer beneath. */
export function NavButton({ children, buttonOnPress, active, buttonStyle, style }: NavButtonProps) {
  return (
    <TouchableOpacity
      onPress={buttonOnPress}
      style={style}
      accessibilityRole="tab"
      accessibilityState={{ selected: !!active }}
    >
      <BodyText
        allowFontScaling={false}
        style={[styles.centred, styles.pill, active && theme.primaryBackgroundColor, buttonStyle]}
      >
        {children}
      </BodyText>
      {active ? (
        <Triangle type="nav" color={colors.ambrel} height={11} width={38} style={styles.pointer} />
      ) : null}
    </TouchableOpacity>
  );
}
