/*
 * Lays out the cover of a race page, reusing the calendar's title styles so that both screens
 * match.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '../../../config/platform';
import { MIN_VIEWPORT_HEIGHT } from '../../../theme/layout';
import { grid, screen } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';
import { ambrelTitle, dateTextStyle, nameTextStyle, whiteTitle } from '../Season/styles';

/**
 * The zIndex values order the overlays: the darkened title block at 10 fills the cover, and the
 * countdown at 20 must stay above it. The countdown hangs from the bottom edge, lower on Android
 * than elsewhere.
 */
export const styles = StyleSheet.create({
  whiteTitle,
  ambrelTitle,
  dateTextStyle,
  nameTextStyle,
  coverColumn: {
    height: MIN_VIEWPORT_HEIGHT,
    width: screen.width,
    justifyContent: 'center',
    zIndex: 9,
  },
  titleBlock: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
    paddingHorizontal: grid.gutter,
    paddingTop: grid.gutterlarge * 2,
  },
  titleLine: { flexDirection: 'row', height: vw(72) },
  countdownBox: {
    position: 'absolute',
    left: grid.gutter,
    right: grid.gutter,
    bottom: isAndroid ? vw(340) : vw(400),
    zIndex: 20,
  },
  frame: { flex: 1 },
});
