import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BodyText } from '../BodyText';
import { styles } from './styles';

export interface DefaultButtonProps {
  /** The label. */
  children?: ReactNode;
  buttonOnPress?: () => void;
  /** Style of the touchable. */
  style?: StyleProp<ViewStyle>;
  /** Style of the label, laid over the looks. */
  buttonStyle?: StyleProp<TextStyle>;
  primary?: boolean;
  active?: boolean;
  mango?: boolean;
  disabled?: boolean;
  uppercase?: boolean;
  accessibilityLabel?: string;
}

/** A labelled button that dims while pressed; each flag lays its look over the plain one. */
export function DefaultButton({
  children,
  buttonOnPress,
  style,
  buttonStyle,
  primary,
  active,
  mango,
  disabled,
  uppercase,
  accessibilityLabel,
}: DefaultButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={buttonOnPress}
      style={style}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled, selected: !!active }}
    >
      <BodyText
        allowFontScaling={false}
        style={[
          styles.centred,
          styles.text,
          primary && styles.primary,
          active && styles.active,
          mango && styles.mango,
          disabled && styles.disabled,
          buttonStyle,
          uppercase && styles.uppercase,
        ]}
      >
        {children}
      </BodyText>
    </TouchableOpacity>
  );
}
