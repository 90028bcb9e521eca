/*
 * Sizes the poll's container and page alike, so neither clips the other: 460 high on screens up to
 * 375 wide, 368 on wider ones. Both heights must be changed together.
 */
import { StyleSheet } from 'react-native';

import { comment } from '../../../theme/colors';
import { screen } from '../../../theme/styles';
import { vw } from '../../../utils/sizing';

export const styles = StyleSheet.create({
  container: { width: vw(300), height: screen.width <= 375 ? 460 : 368, flexGrow: 0 },
  page: {
    width: vw(300),
    height: screen.width <= 375 ? 460 : 368,
    opacity: 0.99,
    backgroundColor: comment.poll.main,
  },
});
