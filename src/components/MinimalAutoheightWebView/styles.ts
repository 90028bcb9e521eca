import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});
