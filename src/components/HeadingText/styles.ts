/*
 * Lays a heading out as a full-width wrapping row, since HeadingText may split one heading into
 * several text elements.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', width: '100%' },
  heading: { ...textstyle.large3, color: colors.black, letterSpacing: vw(2) },
});
