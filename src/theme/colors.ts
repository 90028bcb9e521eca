/** The app's 30 named colours. `ambrel` is the brand orange and the primary colour. */
export const colors = {
  anthracite: '#53565a',
  backingGrey: '#282828',
  black: '#000',
  backgroundGrey: '#4B4D51',
  blue: '#47c7fc',
  burntMango: '#ce5900',
  darkGrey: '#1a1a1a',
  darkOrange: '#ce5900',
  disabled: '#dadada',
  green: '#6ee386',
  grey: '#a8a8a8',
  greyishBrown: '#3c3c3c',
  lightGray: '#f5f5f5',
  lightGrey: '#e9e9e9',
  lightGrey2: '#efefef',
  mango: '#ff9e31',
  mediumGrey: '#dbdbdb',
  mediumHighlightGrey: '#b7b7b7',
  midnightBlue: '#030032',
  orangeRed: '#ff3131',
  orangeYellow: '#ffb100',
  ambrel: '#ff8000',
  pinkishGrey: '#bfbfbf',
  primaryBlue: '#1100ff',
  royalBlue: '#0c00b3',
  white: '#fff',
  whiteFour: '#d8d8d8',
  whiteThree: '#eeeeee',
  whiteTwo: '#f5f5f5',
  orange: '#ff7300',
} as const;

export type ColorName = keyof typeof colors;

// Colour stops, first to last, for the linear-gradient view.
export const primaryGradient = [colors.orangeYellow, colors.ambrel, colors.burntMango] as const;
export const secondaryGradient = [
  colors.primaryBlue,
  colors.royalBlue,
  colors.midnightBlue,
] as const;
export const tiertiaryGradient = [
  colors.mediumHighlightGrey,
  colors.greyishBrown,
  colors.black,
] as const;
export const invertedGradient = [colors.black, colors.darkGrey] as const;
/** The fade over a collapsed read-more block: `whiteTwo` from fully transparent to opaque. */
export const whiteTransparentGradient = ['#f5f5f500', colors.whiteTwo] as const;

export interface CommentColors {
  /** Frames the card and colours its pointer, corner line and bottom triangle. */
  border: string;
  /** Fills the card. */
  main: string;
}

const quiet: CommentColors = { border: '#F1F1F1', main: '#F1F1F1' };

/** The commentary card colours, one pair per comment kind. */
export const comment = {
  guest: { border: colors.ambrel, main: colors.white },
  general: { ...quiet },
  yellowAlert: { border: '#FFAB00', main: colors.white },
  redAlert: { border: '#D50000', main: colors.white },
  safetyCar: { border: '#FFAB00', main: colors.white },
  pitstop: { border: '#484B50', main: colors.white },
  sessionBegin: { border: '#FF7300', main: '#FF7300' },
  sessionFinish: { border: '#111314', main: colors.white },
  opsToCrew: { ...quiet },
  media: { ...quiet },
  poll: { border: colors.ambrel, main: colors.ambrel },
  driverToPitwall: { ...quiet },
  pitwallToDriver: { ...quiet },
} satisfies Record<string, CommentColors>;

export type CommentKind = keyof typeof comment;
