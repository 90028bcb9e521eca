/*
 * Styles for the burger button, pinned to the right edge at header height, and for its bars.
 */
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from '../../../theme/layout';
import { colors } from '../../../theme/colors';
import { grid } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';

/**
 * Shared by button and bar: the gutter is added as padding, leaving exactly one bar width inside.
 */
const BAR_WIDTH = vw(25);

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    top: vw(2),
    height: HEADER_HEIGHT,
    width: BAR_WIDTH + grid.gutter,
    paddingRight: grid.gutter,
    justifyContent: 'center',
  },
  bar: { width: BAR_WIDTH, height: vw(2), marginBottom: vw(3), backgroundColor: colors.black },
});
