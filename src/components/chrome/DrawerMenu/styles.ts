/*
 * Styles for the drawer menu in two parts. The fixed sheet is built when the module loads, while
 * the label sizes depend on the device type and are built on the first call of sizedStyles, then
 * kept for later draws.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '../../../config/platform';
import { deviceInfo } from '../../../services/deviceInfo';
import { colors } from '../../../theme/colors';
import { grid } from '../../../theme/styles';
import { textstyle } from '../../../theme/typography';
import { vw } from '../../../utils/sizing';

/**
 * The content grows to at least the height of the scroll view, so the footer's automatic top
 * margin pushes it to the bottom when the entries leave room.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  close: { alignSelf: 'flex-end', margin: vw(10), marginRight: vw(15) },
  entry: { alignSelf: 'flex-start', paddingVertical: vw(6) },
  links: { marginHorizontal: grid.gutterlarge },
  rule: {
    height: 1,
    backgroundColor: 'rgba(60, 60, 60, 0.1)',
    marginVertical: grid.guttermedium,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: vw(6),
  },
  linkLabel: { marginLeft: 0 },
  externalArrow: { width: vw(13.3), height: vw(8), marginLeft: vw(5), top: vw(3) },
  footerEntry: { alignSelf: 'flex-start' },
  footer: { marginTop: 'auto', paddingTop: grid.guttermedium },
  version: {
    fontFamily: 'BRV-StandardRegular',
    fontSize: vw(14),
    color: colors.mediumHighlightGrey,
    marginLeft: grid.gutterlarge,
    marginTop: vw(4),
    marginBottom: isAndroid ? vw(16) : 0,
  },
});

/**
 * Tablets get smaller labels: vw(24) instead of vw(28), and vw(12) instead of vw(16) in the
 * footer. The sizes come after the spread text style so that they replace its own.
 */
function labelStyles() {
  const isTablet = deviceInfo.getType() === 'TABLET';
  const labelSize = isTablet ? vw(24) : vw(28);
  const footerSize = isTablet ? vw(12) : vw(16);
  return StyleSheet.create({
    label: {
      ...textstyle.largeRegular,
      fontSize: labelSize,
      fontWeight: '600',
      color: colors.black,
      marginLeft: grid.gutterlarge,
    },
    footerLabel: {
      ...textstyle.largeRegular,
      fontSize: footerSize,
      lineHeight: footerSize + 2,
      letterSpacing: vw(0.8),
      color: colors.black,
      marginLeft: grid.gutterlarge,
      marginBottom: grid.gutterxsmall,
    },
  });
}

/**
 * Undefined until the menu first draws.
 */
let labels: ReturnType<typeof labelStyles> | undefined;

/** The label sizes, fixed by the kind of device when the menu is first drawn (not at start). */
export function sizedStyles() {
  // Builds the sheet only while none is stored, so the device type is read once.
  labels ??= labelStyles();
  return labels;
}
