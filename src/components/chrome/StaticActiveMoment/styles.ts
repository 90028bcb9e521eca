/*
 * Styles that stack the banner's picture and its touch area at one common size, with centred
 * uppercase text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { TAB_BAR_HEIGHT } from '../../../theme/layout';
import { screen, theme } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';

/**
 * Used by all three layers. The picture is positioned absolutely, so the touch area starts at the
 * top instead of below it.
 */
const size = { width: screen.width, height: TAB_BAR_HEIGHT };

export const styles = StyleSheet.create({
  banner: size,
  image: { ...size, position: 'absolute', top: 0, left: 0 },
  touch: { ...size, ...theme.flexAlignJustifyCenter },
  title: {
    ...textstyle.smallTitleBold,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.whiteTwo,
    letterSpacing: -0.02,
  },
  tapToView: {
    ...textstyle.smallTitleRegular,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.whiteThree,
  },
});
