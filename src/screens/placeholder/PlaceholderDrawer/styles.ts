/*
 * Dark full-height column, padded at the top and sides, with white entry labels.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#1d1d1b', paddingTop: 48, paddingHorizontal: 24 },
  entry: { paddingVertical: 12 },
  label: { color: '#ffffff', fontSize: 18 },
});
