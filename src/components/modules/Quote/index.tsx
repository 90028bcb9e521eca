import { View } from 'react-native';

import { MainText } from '../../MainText';

interface QuoteProps {
  author?: string;
  children?: string;
}

/** Stand-in until the content modules land. */
export function Quote({ author, children }: QuoteProps) {
  return (
    <View>
      <MainText>{children ?? ''}</MainText>
      <MainText>{author ?? ''}</MainText>
    </View>
  );
}
