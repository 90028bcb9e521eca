import type { MixedStyleDeclaration } from '@native-html/render';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type CommentColors } from '../../../theme/colors';
import { textstyle } from '../../../theme/typography';
import { CommentaryEnum } from '../../../utils/enums';
import { vw, wp } from '../../../utils/sizing';

const heading: TextStyle = {
  ...textstyle.commentaryStat,
  fontWeight: 'bold',
  textTransform: 'uppercase',
  letterSpacing: vw(-0.02),
  fontSize: vw(14),
  color: colors.ambrel,
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  iconColumn: { marginTop: -10, marginRight: 20, width: vw(30) },
  icon: { width: vw(30), height: vw(30) },
  timelineLine: {
    position: 'absolute',
    left: 15,
    top: vw(30) + 5,
    bottom: 0,
    width: 1,
    backgroundColor: '#F1F1F1',
  },
  // The frame is a hairline border around the fill: one view for both.
  card: {
    width: '85%',
    borderWidth: vw(0.1),
    borderColor: 'transparent',
    paddingHorizontal: vw(22),
    paddingVertical: vw(18),
  },
  cardStarted: { width: '83%' },
  time: {
    ...textstyle.commentaryStat,
    fontSize: vw(12),
    letterSpacing: vw(0.8),
    textAlign: 'left',
  },
  black: { color: colors.black },
  white: { color: colors.white },
  heading,
  description: { ...heading, fontSize: textstyle.commentaryStat.fontSize, color: colors.black },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: vw(2) },
  arrow: { marginHorizontal: vw(3) },
  mediaSpace: { marginTop: vw(20) },
  pollClip: { width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: wp(80) * 0.5125 },
});

const fills = new WeakMap<CommentColors, ViewStyle>();

/** The frame and fill of a palette entry, made once: a timeline draws the same few again and again. */
export function fillStyle(palette: CommentColors): ViewStyle {
  let fill = fills.get(palette);
  if (!fill) {
    fill = StyleSheet.create({
      fill: { borderColor: palette.border, backgroundColor: palette.main },
    }).fill;
    fills.set(palette, fill);
  }
  return fill;
}

/** The heading's colour: white on the session-start card, black for guests, else the brand. */
export function headingColor(source: string | undefined): TextStyle | undefined {
  if (source === CommentaryEnum.SESSION_BEGINNING) return styles.white;
  if (source === CommentaryEnum.GUEST) return styles.black;
  return undefined;
}

const face: MixedStyleDeclaration = {
  fontFamily: 'Noto Sans',
  fontStyle: 'normal',
  fontWeight: 'normal',
};
const text: MixedStyleDeclaration = { ...face, fontSize: vw(16), lineHeight: vw(21) };
const raised: MixedStyleDeclaration = { ...text, marginTop: -vw(4) };

/**
 * Tag styles of comment bodies. The text colour comes from the body's class, so that one engine
 * draws every card of the timeline.
 */
export const bodyTagsStyles: Record<string, MixedStyleDeclaration> = {
  p: raised,
  a: { ...raised, color: colors.ambrel, textDecorationLine: 'none' },
  li: text,
  ol: text,
  ul: text,
  h1: face,
  h2: face,
  h3: face,
  h4: face,
  h5: face,
  h6: face,
};

/** Grey text; white on the session-start card. */
export const bodyClassesStyles: Record<string, MixedStyleDeclaration> = {
  commentBody: { color: '#484B50' },
  commentBodyLight: { color: colors.white },
};
