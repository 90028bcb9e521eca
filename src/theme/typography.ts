/*
 * Builds the app's text styles from one tuple of typeface names. Apart from `tabTitle`, a plain
 * literal, each style is made by `face`, which scales size and line height through `vw` and then
 * lays the extra properties on top. Scaling happens once, when the module loads, so a later change
 * of window size does not reach these values.
 */
import type { TextStyle } from 'react-native';

import { vw } from '../utils/sizing';
import { colors } from './colors';

/** The body typeface, then the four faces of the display typeface. */
export const fontFamilyNames = [
  'Noto Sans',
  'BRV-StandardRegular',
  'BRV-StandardBold',
  'BRV-StandardMedium',
  'BRV-StandardLight',
] as const;

export type FontFamilyName = (typeof fontFamilyNames)[number];

/**
 * Picked by position, with a hole for the medium face, which no style uses. Reordering the tuple
 * would silently give the styles other typefaces.
 */
const [body, regular, bold, , light] = fontFamilyNames;

function face(
  fontFamily: FontFamilyName,
  size: number,
  lineHeight: number,
  extra: TextStyle = {},
): TextStyle {
  // `extra` is spread last, so it can override any default, but its lengths are not scaled here:
  // callers wrap them in `vw` themselves, as `spacing` does.
  return {
    fontFamily,
    fontSize: vw(size),
    lineHeight: vw(lineHeight),
    fontStyle: 'normal',
    ...extra,
  };
}

const normal = { fontWeight: 'normal' } as const;
const spacing = (n: number) => ({ letterSpacing: vw(n) });

/**
 * The 21 text styles. They set no colour (except the two commentary stats); users copy a style and
 * add to it, never change it.
 */
export const textstyle = {
  xlarge3: face(regular, 86, 90, { ...spacing(0.8), ...normal }),
  xlarge2: face(bold, 50, 53, spacing(0.8)),
  xlarge: face(bold, 44, 44, { textTransform: 'uppercase', paddingTop: vw(2) }),
  large3: face(bold, 36, 38),
  large2: face(light, 32, 35, { ...spacing(0.8), ...normal }),
  large: face(bold, 28, 31),
  largeRegular: face(regular, 28, 31, normal),
  medium4: face(body, 21, 23, normal),
  medium3: face(bold, 28, 30, spacing(0.8)),
  medium2: face(body, 24, 26, { ...spacing(0.8), ...normal }),
  medium: face(body, 16, 24, { ...spacing(0.8), ...normal }),
  small2: face(body, 14, 21, { ...spacing(2), ...normal }),
  small: face(body, 14, 14, { ...spacing(2), ...normal }),
  smallTitleBold: face(bold, 16, 17),
  smallTitleRegular: face(regular, 16, 17, normal),
  tabTitle: { fontFamily: bold, fontSize: vw(21), lineHeight: vw(23), ...spacing(0.1) },
  commentaryStat: face(regular, 12, 21, {
    ...spacing(2),
    fontWeight: '700',
    color: colors.backgroundGrey,
  }),
  commentaryStatValue: face(regular, 15, 21, { ...spacing(2), ...normal, color: colors.black }),
  ctaPrimary: face(regular, 16, 18, normal),
  ctaSecondary: face(bold, 14, 20),
  homeCardTitle: face(bold, 24, 30, spacing(-0.3)),
} satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textstyle;
