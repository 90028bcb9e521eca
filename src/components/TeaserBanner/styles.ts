/*
 * Lays out the banner as a frame whose texts flow from the top, while the call-to-action bar is
 * pinned to the bottom edge. The bar is centred by placing its left edge at 50% and pulling it
 * back by 172, about half of its width of 345, so that margin has to follow CTA_WIDTH.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { vw } from '../../utils/sizing';

/** The call-to-action bar is laid out in plain units: it is the same size on every phone. */
export const CTA_WIDTH = 345;
/**
 * The bar's polygon runs down to y = 100, so an Svg of this height cuts off its lowest 40 units.
 */
export const CTA_HEIGHT = 60;

export const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.black, alignItems: 'center' },
  large: { height: vw(666) },
  regular: { height: vw(500) },
  texts: {
    width: '100%',
    paddingHorizontal: grid.gutter,
    paddingTop: grid.gutterlarge,
  },
  eyebrow: { fontSize: vw(30), lineHeight: vw(32), fontFamily: 'BRV-StandardBold' },
  title: {
    fontSize: vw(30),
    lineHeight: vw(32),
    fontFamily: 'BRV-StandardRegular',
    marginBottom: grid.guttersmall,
  },
  intro: { width: '100%' },
  cta: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -172,
    width: CTA_WIDTH,
    height: CTA_HEIGHT,
  },
  ctaShape: { position: 'absolute', top: 0, left: 0 },
  ctaPress: {
    width: CTA_WIDTH,
    height: CTA_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: grid.gutter,
  },
  ctaEyebrow: { fontSize: vw(14), color: colors.black, fontFamily: 'BRV-StandardRegular' },
  ctaText: { fontSize: vw(18), color: colors.white, fontFamily: 'BRV-StandardRegular' },
  chevron: { position: 'absolute', top: vw(8), right: vw(8) },
});
