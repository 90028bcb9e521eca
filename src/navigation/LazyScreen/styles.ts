import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The card's own background shows while the screen's code arrives: no spinner, no flash.
  fallback: { flex: 1 },
});
