import { StyleSheet } from 'react-native';

import { colors, grid, screen, textstyle, theme } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  container: { ...theme.container, backgroundColor: colors.whiteTwo },
  closeButton: { ...theme.closeButton },
  // The message starts below the close button, which lies over the top of the page.
  message: { paddingTop: vw(50) },
  hero: { width: '100%', alignItems: 'center' },
  titleBlock: { width: screen.width, paddingHorizontal: grid.gutter },
  title: { color: colors.white, fontSize: vw(52), lineHeight: vw(52) },
  block: { backgroundColor: colors.whiteTwo, paddingBottom: grid.gutter },
  subtitleBox: { paddingHorizontal: grid.gutter, paddingTop: grid.gutterlarge },
  subtitle: { ...textstyle.large },
  // The form page keeps a fixed height here, unscaled.
  form: { width: '100%', height: 554, opacity: 0.99, overflow: 'hidden' },
  // The same side margins as the other pages' galleries: the title and arrows keep off the edge.
  gallery: { marginTop: grid.guttermedium, paddingHorizontal: grid.gutter, overflow: 'hidden' },
});
