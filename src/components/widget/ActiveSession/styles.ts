/*
 * Holds the fixed part of the live strip's layout and the sizes of its drawings. Heights, offsets,
 * title size and label opacity are absent here because `liveStyles` adds them from the current
 * look.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import { vw } from '../../../utils/sizing';

/**
 * The text and icon blocks are positioned absolutely, so neither pushes the other when the title
 * changes size. `iconBlock` is pinned at top and bottom and therefore follows the body's changing
 * height.
 */
export const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  textBlock: { position: 'absolute', left: vw(16) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  sessionIcon: { marginLeft: vw(2), marginBottom: vw(4) },
  titleRow: { flexDirection: 'row' },
  title: {
    fontFamily: 'BRV-StandardBold',
    fontWeight: '700',
    textTransform: 'uppercase',
    color: colors.white,
    textAlign: 'center',
    marginRight: vw(5),
    marginBottom: vw(4),
    paddingTop: vw(2),
    height: vw(23),
  },
  label: {
    fontFamily: 'BRV-StandardRegular',
    fontWeight: '400',
    fontSize: vw(16),
    lineHeight: vw(17),
    paddingRight: vw(4),
    color: colors.white,
    textTransform: 'uppercase',
  },
  iconBlock: {
    position: 'absolute',
    right: vw(-1),
    top: 0,
    bottom: 0,
    width: vw(93),
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, right: 0 },
  icon: { position: 'absolute', right: vw(16), alignItems: 'center' },
  switchIcon: { left: vw(5) },
  iconLabel: {
    fontFamily: 'BRV-StandardRegular',
    fontWeight: '500',
    fontStyle: 'normal',
    fontSize: vw(18),
    lineHeight: vw(19),
    letterSpacing: vw(-1),
    color: colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});

/**
 * Both backgrounds are as wide as `iconBlock`, `vw(93)`; only the height differs, 78 against 55
 * for the small look.
 */
export const backgroundSize = { width: vw(93), height: vw(78) };
export const smallBackgroundSize = { width: vw(93), height: vw(55) };
export const commentaryIconSize = vw(32);
