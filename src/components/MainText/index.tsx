import type { TextProps } from 'react-native';

import { BodyText } from '../BodyText';
import { styles } from './styles';

/** Body copy: the base text in the medium text style. */
export function MainText({ style, ...rest }: TextProps) {
  return <BodyText {...rest} style={[styles.text, style]} />;
}
