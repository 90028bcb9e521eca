import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { screen, theme } from '../../theme/styles';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  screen: { ...theme.container, backgroundColor: colors.black },
  // Above the pager, so that a zoomed picture never covers the close button.
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: vw(10), zIndex: 1 },
  counter: { color: colors.white, fontSize: 16 },
  close: { ...theme.closeButton, top: vw(8) },
  // Pages off screen are clipped: in a browser they would widen the page.
  pagerFrame: { flex: 1, overflow: 'hidden' },
  // Laid over its frame, so that the pages' height never feeds back into the frame's.
  pager: { ...StyleSheet.absoluteFill, width: screen.width },
  spinner: { flex: 1 },
  page: { flex: 1, width: screen.width },
  picture: { width: screen.width, height: screen.width },
});
