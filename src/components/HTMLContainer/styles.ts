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
export const tableTagsStyles = {
  td: { paddingHorizontal: vw(10), paddingVertical: vw(8) },
  th: { paddingHorizontal: vw(10), paddingVertical: vw(8) },
};
