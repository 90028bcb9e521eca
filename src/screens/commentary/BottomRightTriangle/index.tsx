import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Triangle } from '../../../components';
import { colors } from '../../../theme/colors';
import { styles } from './styles';

// One line style per border colour, made once rather than resolved on every draw.
const lines = new Map<string, ViewStyle>();

function lineOf(color: string): ViewStyle {
  let line = lines.get(color);
  if (!line) {
    line = StyleSheet.create({ line: { backgroundColor: color } }).line;
    lines.set(color, line);
  }
  return line;
}

/** The card's cut bottom-right corner: a white corner closed by a line in the border colour. */
export function BottomRightTriangle({
  borderColor,
  testID,
}: {
  borderColor: string;
  testID?: string | undefined;
}) {
  return (
    <View style={styles.corner} testID={testID}>
      <Triangle type="bottomRight" color={colors.white} width={10} height={10} />
      <View style={[styles.line, lineOf(borderColor)]} />
    </View>
  );
}
