import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { textstyle } from '../../../theme/typography';
import { vw } from '../../../utils/sizing';

// The HTML renderer's own measures, which these styles repeat: its em is 14, and a paragraph
// keeps 1em below it; its base text is the medium style with tighter letter spacing.
const RENDERER_EM = 14;
const BASE_LETTER_SPACING = vw(-0.8);

export const styles = StyleSheet.create({
  // A paragraph is moved up by the comment's tag style and keeps the renderer's gap below it.
  paragraph: { marginTop: -vw(4), marginBottom: RENDERER_EM },
  paragraphText: {
    fontSize: vw(16),
    fontFamily: 'Noto Sans',
    lineHeight: vw(21),
    fontStyle: 'normal',
    letterSpacing: BASE_LETTER_SPACING,
    fontWeight: 'normal',
  },
  bareText: { ...textstyle.medium, letterSpacing: BASE_LETTER_SPACING },
  grey: { color: '#484B50' },
  white: { color: colors.white },
});
