/*
 * Gives body copy the theme's medium text style.
 */
import { StyleSheet } from 'react-native';

import { textstyle } from '../../theme/typography';

export const styles = StyleSheet.create({ text: { ...textstyle.medium } });
