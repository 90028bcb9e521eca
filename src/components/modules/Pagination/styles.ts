import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { vw } from '../../../utils/sizing';

/** A bar's width; the active bar is twice as wide. */
export const BAR_WIDTH = vw(74);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  slot: { paddingHorizontal: 1 },
  bar: { width: BAR_WIDTH, height: vw(2), backgroundColor: colors.white, opacity: 0.5 },
  active: { width: 2 * BAR_WIDTH, opacity: 1 },
  spacer: { width: 1 },
});
