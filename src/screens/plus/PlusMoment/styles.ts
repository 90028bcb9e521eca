/*
 * Styles for a full-width picture with a player, a loading layer and a play button over it. The
 * spinner layer is pinned to all four sides and opaque black, so it hides what lies under it. The
 * overlay's top edge sits at half the screen height: 400 on a screen 800 high.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, screen } from '../../../theme';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  picture: {
    width: screen.width,
    // iOS lays the picture out at the screen's height; elsewhere it fills its frame.
    height: Platform.OS === 'ios' ? screen.height : '100%',
  },
  playerGround: { backgroundColor: colors.whiteTwo },
  playerWebView: { opacity: 0.99 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: screen.height / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  playButton: { width: vw(75), height: vw(75) },
});
