/*
 * Draws one line of a standings table, letting the active tab decide how the name is written and
 * which last cell appears, while the helpers in standingRows produce the text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BodyText } from '../../../components';
import {
  formatPoints,
  isOwnTeam,
  rowName,
  rowTime,
  StandingItems,
  type ResultRow,
  type StandingRow,
  type StandingTab,
} from '../standingRows';
import { styles } from './styles';

export interface StandingItemProps {
  item: StandingRow;
  active: StandingTab;
  winnerTime: string;
  /**
   * Zero-based place among the rows as drawn. Place 0 gets winnerTime instead of its own time
   * code, so race rows must arrive already sorted.
   */
  index: number;
}

/** One row of a standings table: position, name, and points or race time. */
export const StandingItem = memo(function StandingItem({
  item,
  active,
  winnerTime,
  index,
}: StandingItemProps) {
  // The cast below rests on this flag: active and item must belong to the same tab, or a
  // championship row would be read as a race row.
  const lastRace = active === StandingItems.RACE_RESULTS;
  return (
    <View style={styles.row} testID="standing-row">
      <BodyText style={styles.position}>{item.position ?? ''}</BodyText>
      <BodyText style={[styles.name, isOwnTeam(item) && styles.own]}>
        {rowName(item, active)}
      </BodyText>
      {lastRace ? (
        <BodyText style={styles.time}>{rowTime(item as ResultRow, index, winnerTime)}</BodyText>
      ) : (
        <BodyText style={styles.points}>
          {formatPoints('points' in item ? item.points : undefined)}
        </BodyText>
      )}
    </View>
  );
});
