/*
 * Makes the background fill its parent, with white behind the artwork.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  background: { width: '100%', height: '100%', backgroundColor: colors.white },
});
