/*
 * Holds the styles common to every triangle; each type's borders are laid over them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: { pointerEvents: 'none' },
  shape: { width: 0, height: 0, backgroundColor: 'transparent', borderStyle: 'solid' },
});
