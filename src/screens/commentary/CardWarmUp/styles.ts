import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Laid out at the list's width like a real card, never seen.
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
