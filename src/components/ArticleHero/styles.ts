import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { HEADER_HEIGHT, TAB_BAR_HEIGHT } from '../../theme/layout';
import { grid, screen } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  hero: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  titleBlock: {
    position: 'absolute',
    top: 0,
    height: screen.height - HEADER_HEIGHT - TAB_BAR_HEIGHT,
    width: screen.width,
    justifyContent: 'flex-end',
    paddingHorizontal: grid.gutter,
    paddingBottom: grid.gutterlarge,
  },
  title: { ...textstyle.xlarge, color: colors.white, letterSpacing: vw(-1.5) },
});
