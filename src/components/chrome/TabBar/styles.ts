/*
 * Styles a row whose `tab` cells share the free width equally, while `centre` sets no flex of its
 * own beside them; titles are black.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { theme } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';

export const styles = StyleSheet.create({
  row: { ...theme.flexRow, ...theme.flexAlignJustifyCenter, flex: 1 },
  tab: { flex: 1, alignSelf: 'stretch', ...theme.flexAlignJustifyCenter },
  centre: { alignSelf: 'stretch', ...theme.flexAlignJustifyCenter },
  title: { ...textstyle.tabTitle, color: colors.black },
});
