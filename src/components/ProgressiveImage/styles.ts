/*
 * Lays the picture over its placeholder, which gives the frame its height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  frame: { backgroundColor: colors.whiteTwo },
  image: { ...StyleSheet.absoluteFill },
});
