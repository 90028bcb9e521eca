import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, fontWeight: '600', color: '#1d1d1b' },
  params: { marginTop: 8, fontSize: 12, color: '#6f6f6e', paddingHorizontal: 24 },
});
