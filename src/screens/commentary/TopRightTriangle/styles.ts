/*
 * Pins the pointer to the top edge of its container, vw(40) from the left.
 */
import { StyleSheet } from 'react-native';

import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  pointer: { position: 'absolute', top: 0, left: vw(40) },
});
