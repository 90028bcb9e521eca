import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { BodyText } from '../../../components';
import { appImages } from '../../../utils/appImages';
import { styles } from './styles';

interface ListEmptyComponentProps {
  text: string;
  /** Shown in place of the default picture. */
  image?: ReactNode;
}

/** What a list shows when it has nothing: the message above a quiet picture. */
export function ListEmptyComponent({ text, image }: ListEmptyComponentProps) {
  return (
    <View style={styles.column} testID="list-empty">
      <BodyText style={styles.text}>{text}</BodyText>
      {image ?? <Image source={appImages.plusButton} resizeMode="center" style={styles.picture} />}
    </View>
  );
}
