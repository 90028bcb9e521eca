import { StyleSheet } from 'react-native';

import { colors, theme } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  container: { ...theme.container, backgroundColor: colors.whiteTwo },
  closeButton: { ...theme.closeButton },
  // The message starts below the close button, which lies over the top of the page.
  message: { paddingTop: vw(50) },
});
