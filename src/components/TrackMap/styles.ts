/*
 * Gives the track and its overlays one shared absolute style, so they lie exactly on each other;
 * an offset on one layer alone would shift it off the circuit. The box around them takes its width
 * from wp(90) and the layers theirs from the screen, with both heights worked out from the same
 * 420 and 600.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid, screen } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { aspectRatio, vw, wp } from '../../utils/sizing';

export const styles = StyleSheet.create({
  // The drawings run past the right edge; the panel clips them there, as the screen edge would.
  panel: { backgroundColor: colors.ambrel, paddingBottom: grid.guttermedium2, overflow: 'hidden' },
  heading: { margin: grid.gutter },
  headingText: { ...textstyle.large3, color: colors.white, letterSpacing: vw(-0.8) },
  map: {
    width: wp(90),
    height: aspectRatio(420, 600, wp(90)),
    marginVertical: vw(-10),
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: grid.guttersmall,
    width: screen.width,
    height: aspectRatio(420, 600, screen.width),
  },
  toggles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    paddingHorizontal: vw(9),
    marginTop: 2 * grid.gutterlarge2,
  },
  learnMore: { alignItems: 'center', marginTop: grid.gutterxlarge },
});
