/*
 * Styles for the video card, whose player, offline block and cover share one height, so switching
 * between them does not resize the card. The cover, title and play button are positioned
 * absolutely and lie over the player without taking room in the layout.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { grid, screen } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { vw } from '../../../utils/sizing';

/** The card's height. */
export const BACKGROUND_IMAGE_HEIGHT = (435 / 375) * screen.width;

/**
 * Built once when the module loads, from the screen width at that moment: a width of 375 gives a
 * height of 435.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteTwo, height: BACKGROUND_IMAGE_HEIGHT, width: '100%' },
  player: { height: BACKGROUND_IMAGE_HEIGHT, width: '100%' },
  webView: { opacity: 0.99 },
  offline: { height: BACKGROUND_IMAGE_HEIGHT, width: '100%', padding: vw(20) },
  offlineText: { ...textstyle.medium, color: colors.black },
  bold: { fontWeight: 'bold' },
  reload: { alignSelf: 'center', marginTop: vw(40) },
  buttonImage: { width: vw(75), height: vw(75) },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: BACKGROUND_IMAGE_HEIGHT,
  },
  titleBox: {
    position: 'absolute',
    top: grid.gutterlarge2,
    left: 0,
    right: 0,
    paddingHorizontal: grid.gutter,
  },
  title: {
    fontFamily: 'BRV-StandardMedium',
    color: colors.white,
    fontSize: vw(50),
    lineHeight: vw(50),
    letterSpacing: vw(-2),
    paddingTop: vw(3),
  },
  playButton: { position: 'absolute', right: vw(16), bottom: vw(16) },
});
