/*
 * Layout of the top bar, with the logo centred in the row and the back control placed absolutely,
 * so the logo does not shift when that control is missing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { HEADER_HEIGHT, WIDGET_HEIGHT } from '../../../theme/layout';
import { grid, icon } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';

/**
 * Exported because the logo drawing takes its size as props; the touch area uses the same width.
 */
export const logoWidth = vw(149);
export const logoHeight = vw(50);

/**
 * The negative margin and the equal padding of the wrapper cancel out, so the bar itself stays in
 * place.
 */
export const styles = StyleSheet.create({
  // Reaches WIDGET_HEIGHT above its place, so that content pulled down beneath it stays covered.
  wrapper: {
    backgroundColor: colors.white,
    width: '100%',
    zIndex: 99,
    marginTop: -WIDGET_HEIGHT,
    paddingTop: WIDGET_HEIGHT,
  },
  bar: {
    height: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: grid.guttersmall2,
    top: 0,
    height: HEADER_HEIGHT,
    width: vw(45),
    justifyContent: 'center',
  },
  backImage: { width: icon.small, height: icon.small },
  logo: {
    width: logoWidth,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
