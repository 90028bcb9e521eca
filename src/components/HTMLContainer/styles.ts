import { StyleSheet } from 'react-native';

import { vw } from '../../utils/sizing';

export const TABLE_STRIPE = '#DBDBDB';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowStriped: { backgroundColor: TABLE_STRIPE },
  rowPlain: { backgroundColor: 'transparent' },
  tableScroll: { minWidth: '100%' },
  table: { flexGrow: 1 },
});

/** Inside tables only the cells are spaced. */
// Columns share the row but never shrink below a readable width: a wide table scrolls sideways
// instead of breaking its words, and its columns stay aligned.
const cell = {
  paddingHorizontal: vw(10),
  paddingVertical: vw(8),
  flexGrow: 1,
  flexShrink: 0,
  flexBasis: 0,
  minWidth: vw(100),
} as const;
export const tableTagsStyles = { td: cell, th: cell };
