import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid, screen } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  block: { backgroundColor: colors.whiteTwo, paddingBottom: grid.gutter },
  subtitleBox: { paddingHorizontal: grid.gutter, paddingTop: grid.gutterlarge },
  subtitle: { ...textstyle.large3, color: colors.black, letterSpacing: vw(-1.5) },
  hubSubtitle: { ...textstyle.large },
  formLoading: { height: screen.halfheight, alignItems: 'center', justifyContent: 'center' },
  form: { width: '100%' },
  // The hub page's form page keeps a fixed height, unscaled.
  hubForm: { width: '100%', height: 554, opacity: 0.99, overflow: 'hidden' },
  // The same side margins as the other pages' galleries: the title and arrows keep off the edge.
  gallery: { marginTop: grid.guttermedium, paddingHorizontal: grid.gutter, overflow: 'hidden' },
});
