import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { HEADER_HEIGHT, TAB_BAR_HEIGHT } from '../../theme/layout';
import { grid, screen } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  hero: { width: '100%', justifyContent: 'center' },
  titleBlock: {
    position: 'absolute',
    top: 0,
    height: screen.height - HEADER_HEIGHT - TAB_BAR_HEIGHT,
    width: screen.width,
    justifyContent: 'flex-end',
    paddingHorizontal: grid.gutter,
    // Clear of the cover's corner arrow.
    paddingBottom: vw(90),
  },
  title: { ...textstyle.xlarge, color: colors.white, letterSpacing: vw(-1.5) },
});

/** The Viri hub page's hero: a centred cover, the headline on a block of natural height. */
export const hubStyles = StyleSheet.create({
  hero: { width: '100%', alignItems: 'center' },
  titleBlock: { width: screen.width, paddingHorizontal: grid.gutter },
  title: { color: colors.white, fontSize: vw(52), lineHeight: vw(52) },
});
