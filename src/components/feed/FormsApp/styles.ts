import { StyleSheet } from 'react-native';

// The form pages are laid out for this height; it does not scale with the screen.
export const styles = StyleSheet.create({
  frame: { width: '100%', height: 466, opacity: 0.99 },
});
