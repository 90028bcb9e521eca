/*
 * Styles the page that ScreenFailure draws. The screen spreads theme.container first so that its
 * own centring wins, and the message is capped at vw(300) so that long text wraps instead of
 * running the full width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid, theme } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  screen: { ...theme.container, justifyContent: 'center' },
  content: {
    alignItems: 'center',
    paddingHorizontal: grid.gutterlarge,
  },
  title: {
    ...textstyle.large,
    color: colors.anthracite,
    textAlign: 'center',
    marginBottom: grid.guttermedium,
  },
  message: {
    ...textstyle.small2,
    color: colors.black,
    textAlign: 'center',
    marginBottom: grid.gutterlarge,
    maxWidth: vw(300),
  },
});
