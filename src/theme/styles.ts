/*
 * Computes the spacing scale, icon sizes and screen measures, then builds the shared style sheet
 * from them. The values are taken once, when the module loads, and do not follow a later window
 * change. `grid`, `icon` and `screen` must stay above `theme`, which reads them while it is being
 * created.
 */
import { StyleSheet } from 'react-native';

import { aspectRatio, hp, vw, wp } from '../utils/sizing';
import { colors } from './colors';
import { viewportHeight } from './layout';

/** The spacing scale; `gutter` is the standard side margin of text and blocks. */
export const grid = {
  gutterxsmall: vw(5),
  guttersmall: vw(10),
  guttersmall2: vw(11),
  gutter: vw(18),
  guttermedium: vw(20),
  guttermedium2: vw(22),
  gutterlarge: vw(30),
  gutterlarge2: vw(40),
  gutterxlarge: vw(50),
};

/**
 * Scaled like the spacing; `large` also sets the width of the theme's close button.
 */
export const icon = { large: vw(60), medium: vw(36), small: vw(25) };

/**
 * `height` is the usable height, while `halfheight` is half the full window: an Android window of
 * 780 points that covers the screen, with a 24-point status bar, gives 756 and 390. `hp(100)`
 * rounds up before `viewportHeight` sees it, so a window of 844.5 gives 845 here but 844.5 in
 * `MIN_VIEWPORT_HEIGHT`.
 */
export const screen = {
  width: wp(100),
  halfwidth: wp(50),
  halfheight: hp(50),
  height: viewportHeight(hp(100)),
};

/** Shared styles. Screens copy a style's fields into their own to vary it. */
export const theme = StyleSheet.create({
  container: {
    flex: 1,
    height: screen.height,
    backgroundColor: colors.white,
    justifyContent: 'flex-end',
  },
  wrapper: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  scroll: { flex: 1, backgroundColor: colors.whiteTwo, width: wp(100) },
  spacingDefault: { marginBottom: grid.gutter },
  spacingSmall: { marginBottom: grid.guttersmall },
  spacingMedium: { marginBottom: grid.guttermedium },
  textAlignLeft: { textAlign: 'left' },
  textAlignCenter: { textAlign: 'center' },
  textAlignRight: { textAlign: 'right' },
  textTransformUppercase: { textTransform: 'uppercase' },
  transparent: { backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  flexAlignJustifyCenter: { alignItems: 'center', justifyContent: 'center' },
  flexJustifyCenter: { justifyContent: 'center' },
  primaryTextColor: { color: colors.ambrel },
  primaryBackgroundColor: { backgroundColor: colors.ambrel },
  readMore: { alignItems: 'center', justifyContent: 'center' },
  /** The fade that overlaps the last vw(100) of a collapsed block. */
  readMoreGradient: { height: vw(100), marginTop: vw(-100), width: '100%' },
  paginationContainer: {
    position: 'absolute',
    left: grid.gutter,
    right: grid.gutter,
    top: grid.gutterlarge,
    zIndex: 6,
  },
  gridContainer: {
    width: wp(100),
    height: aspectRatio(215, 375, wp(100)),
    overflow: 'hidden',
  },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: vw(50),
    width: icon.large,
    zIndex: 10,
  },
  tavrinImage: { width: wp(100), height: aspectRatio(508, 375, wp(100)) },
});
