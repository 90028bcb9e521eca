import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { appImages } from '../../utils/constantsIndex';
import { BodyText } from '../BodyText';
import { styles } from './styles';

interface NoInternetProps {
  /** The message. */
  text?: string;
  /** Shown in place of the default picture. */
  image?: ReactNode;
}

/** The message shown where content could not be had, above a quiet picture. */
export function NoInternetComponent({ text, image }: NoInternetProps) {
  return (
    <View style={styles.column}>
      <BodyText style={styles.text}>{text}</BodyText>
      {image ?? (
        <Image
          source={appImages.plusButton}
          resizeMode="center"
          style={styles.picture}
          testID="no-internet-picture"
        />
      )}
    </View>
  );
}
