import { StyleSheet } from 'react-native';

import { colors, WIDGET_HEIGHT } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.whiteTwo },
  /** The first module starts below the session widget, which lies over the list. */
  underWidget: { paddingTop: WIDGET_HEIGHT },
  /**
   * The content ends a point below its last drawn cell. A module that shows nothing is a cell of
   * no height: as the last one drawn, a scroll stopped at the content's end sat exactly on it, and
   * the list drew on only once the page idled, so a fling stopped dead mid-feed.
   */
  content: { paddingBottom: 1 },
  /** The browser's refresh spinner, just below the widget. */
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  spinnerUnderWidget: { top: WIDGET_HEIGHT + vw(12) },
  spinnerTop: { top: vw(12) },
});
