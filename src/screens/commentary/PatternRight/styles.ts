/*
 * Shifts the hatched strip vw(4) to the left with a negative margin.
 */
import { StyleSheet } from 'react-native';

import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  strip: { marginLeft: -vw(4) },
});
