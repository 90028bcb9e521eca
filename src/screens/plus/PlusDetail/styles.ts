import { StyleSheet } from 'react-native';

import { colors, theme } from '../../../theme';

export const styles = StyleSheet.create({
  container: { ...theme.container, backgroundColor: colors.whiteTwo },
  closeButton: { ...theme.closeButton },
});
