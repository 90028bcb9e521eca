import { memo } from 'react';
import { View } from 'react-native';

import { BodyText } from '../../BodyText';
import { styles } from './styles';

interface QuoteProps {
  author?: string;
  /** The quotation. */
  children?: string;
}

/** A quotation with its author's name in upper case below it. */
function QuoteModule({ author, children }: QuoteProps) {
  return (
    <View style={styles.box} testID="quote">
      <BodyText style={styles.quote}>{children ?? ''}</BodyText>
      <BodyText style={styles.author}>{author ?? ''}</BodyText>
    </View>
  );
}

export const Quote = memo(QuoteModule);
