import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw, wp } from '../../utils/sizing';

export const CARD_HEIGHT = wp(200) / 2.3;

export const styles = StyleSheet.create({
  card: {
    width: wp(90),
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    marginBottom: grid.guttermedium,
    overflow: 'hidden',
  },
  image: { width: wp(90), height: CARD_HEIGHT },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  texts: {
    position: 'absolute',
    top: vw(140),
    bottom: 0,
    left: grid.gutter,
    right: grid.gutter,
  },
  title: { ...textstyle.large, color: colors.white },
  subtitle: {
    ...textstyle.small2,
    color: colors.white,
    letterSpacing: vw(0.8),
    lineHeight: vw(20),
  },
  buttonBox: {
    position: 'absolute',
    top: vw(280),
    bottom: vw(20),
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderRadius: vw(18),
    color: colors.black,
    height: vw(36),
    letterSpacing: vw(0.8),
    lineHeight: Platform.OS === 'ios' ? vw(32) : vw(36),
    overflow: 'hidden',
    width: vw(160),
    backgroundColor: colors.ambrel,
    borderColor: colors.ambrel,
    borderWidth: 1,
    fontWeight: '700',
    fontSize: vw(16),
    textAlign: 'center',
  },
});
