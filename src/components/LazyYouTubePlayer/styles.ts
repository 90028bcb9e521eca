/*
 * Stretches the player's placeholder across its parent; its height comes from the props.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fallback: { width: '100%' },
});
