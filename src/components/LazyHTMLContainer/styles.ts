import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The body's own background shows while the renderer arrives.
  fallback: { width: '100%' },
});
