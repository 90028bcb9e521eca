import { View } from 'react-native';

import { Triangle } from '../../../components';
import { colors } from '../../../theme/colors';
import { styles } from './styles';

/** The card's cut bottom-right corner: a white corner closed by a line in the border colour. */
export function BottomRightTriangle({ borderColor }: { borderColor: string }) {
  return (
    <View style={styles.corner} testID="comment-cut-corner">
      <Triangle type="bottomRight" color={colors.white} width={10} height={10} />
      <View style={[styles.line, { backgroundColor: borderColor }]} />
    </View>
  );
}
