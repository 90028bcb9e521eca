/*
 * Builds the styles for article HTML from the theme's spacing, colours and text styles. Everything
 * is computed when the module loads, from `grid` and `textstyle` values already scaled to the
 * window. Spread order decides the result: whatever comes later in an entry replaces the same
 * field from before.
 */
import type { TextStyle } from 'react-native';

import { vw } from '../utils/sizing';
import { colors } from './colors';
import { grid } from './styles';
import { textstyle } from './typography';

const sidePadding = { paddingLeft: grid.gutter, paddingRight: grid.gutter };

/**
 * Only defaults: a text style spread after it may replace any field, as `small2` does with the
 * letter spacing.
 */
const headingBase: TextStyle = {
  color: colors.black,
  letterSpacing: vw(0.8),
  marginTop: grid.guttermedium,
  marginBottom: grid.gutterxsmall,
  ...sidePadding,
  paddingTop: vw(2),
  textTransform: 'uppercase',
};

/**
 * The specific `marginBottom` wins over `margin`, so only the other three sides are cleared.
 */
const italic: TextStyle = {
  fontSize: vw(15),
  lineHeight: vw(25),
  letterSpacing: vw(0.8),
  margin: 0,
  marginBottom: grid.guttersmall,
  padding: 0,
};

/** Tag styles of article bodies: a heading is the base, then its text style, then its weight. */
export const tagsStyles = {
  h1: { ...headingBase, ...textstyle.large3 },
  h2: { ...headingBase, ...textstyle.large2, fontWeight: '600' },
  h3: { ...headingBase, ...textstyle.medium3, fontWeight: '600' },
  h4: { ...headingBase, ...textstyle.medium2, fontWeight: '400' },
  h5: { ...headingBase, ...textstyle.medium, fontWeight: '300' },
  h6: { ...headingBase, ...textstyle.small2, fontWeight: '200' },
  a: {
    ...textstyle.medium,
    color: colors.ambrel,
    lineHeight: grid.gutterlarge,
    textDecorationLine: 'none',
  },
  p: { ...sidePadding },
  blockquote: {},
  img: { marginTop: grid.guttermedium, marginBottom: grid.guttermedium },
  i: { ...italic },
  em: { ...italic },
} satisfies Record<string, TextStyle>;

export const classesStyles = {
  context__title: { color: colors.darkGrey, marginBottom: grid.guttermedium, ...sidePadding },
} satisfies Record<string, TextStyle>;
