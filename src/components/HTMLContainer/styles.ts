/*
 * Holds the row layout and the two backgrounds customTr alternates by row index, plus the cell
 * padding CustomTable passes on.
 */
import { StyleSheet } from 'react-native';

import { vw } from '../../utils/sizing';

export const TABLE_STRIPE = '#DBDBDB';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowStriped: { backgroundColor: TABLE_STRIPE },
  rowPlain: { backgroundColor: 'transparent' },
});

/** Inside tables only the cells are spaced. */
export const tableTagsStyles = { td: { padding: vw(8) } };
