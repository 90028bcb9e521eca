import { Text, type TextProps } from 'react-native';

import { styles } from './styles';

/** The app's base text: black unless told otherwise, and deaf to the system's font-size setting. */
export function BodyText({ style, children, ...rest }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      textBreakStrategy="simple"
      {...rest}
      style={[styles.text, style]}
    >
      {children}
    </Text>
  );
}
