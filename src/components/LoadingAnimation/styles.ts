/*
 * Works out the loading animation's frame and panel from the platform and screen size, once, as
 * the module loads.
 */
import { StyleSheet } from 'react-native';

import { isiOS } from '../../config/platform';
import { screen } from '../../theme/styles';
import { vw } from '../../utils/sizing';

/**
 * Strictly greater: a screen exactly 375 wide counts as narrow and, on iOS, keeps the full height
 * without a shift.
 */
const wide = screen.width > 375;

export const LOADING_BACKGROUND = '#1D1D1B';

/** The animation's frame: screen-wide, its height and shift fitted to the platform. */
export const animationFrame = {
  width: screen.width,
  height: isiOS ? (wide ? screen.height - 90 : screen.height) : screen.height + 10,
  left: isiOS && wide ? vw(-7) : 0,
};

export const styles = StyleSheet.create({
  panel: {
    ...(isiOS ? StyleSheet.absoluteFill : { flex: 1 }),
    backgroundColor: LOADING_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
