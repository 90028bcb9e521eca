import { View } from 'react-native';

import { MainText } from '../../MainText';

export interface SessionSummaryProps {
  name?: string;
  bestLap?: string;
  lap?: string | number;
  position?: number;
  acronym?: string;
  summaryTag?: string;
  hasPaddingBottom?: boolean;
}

/** Stand-in until the content modules land. */
export function SessionSummary({ name, bestLap, summaryTag }: SessionSummaryProps) {
  return (
    <View>
      <MainText>{summaryTag ?? ''}</MainText>
      <MainText>{name ?? ''}</MainText>
      <MainText>{bestLap ?? ''}</MainText>
    </View>
  );
}
