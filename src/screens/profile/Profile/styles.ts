/*
 * Makes the profile view fill the screen and stretches short page content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  pageContent: { flexGrow: 1 },
});
