/*
 * Holds the default text colour, which `BodyText` lays under the caller's style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const styles = StyleSheet.create({ text: { color: colors.black } });
