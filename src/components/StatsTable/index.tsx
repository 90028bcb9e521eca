import { Fragment } from 'react';
import { View } from 'react-native';

import { BodyText } from '../BodyText';
import { styles } from './styles';

/** One fact: a label and its value, with an optional second value right after it ("/ 20"). */
export interface StatsRow {
  key: string;
  title: string;
  value: string;
  value1?: string;
}

interface StatsTableProps {
  data: StatsRow[];
}

/** Facts as label and value rows on a white panel, a thin line between two rows. */
export function StatsTable({ data }: StatsTableProps) {
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={styles.panel} testID="stats-table">
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.divider} testID="stats-divider" /> : null}
          <BodyText style={styles.label}>{row.title}</BodyText>
          <View style={styles.values}>
            <BodyText style={styles.value}>{row.value}</BodyText>
            {typeof row.value1 === 'string' && row.value1 !== '' ? (
              <BodyText style={styles.secondValue}>{row.value1}</BodyText>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}
