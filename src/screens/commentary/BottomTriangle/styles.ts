/*
 * Hangs the tail below its parent's bottom edge, 8 past the right.
 */
import { StyleSheet } from 'react-native';

import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  tail: { position: 'absolute', bottom: -vw(10) - 1, right: -8 },
});
