import { View } from 'react-native';

import { openLink } from '../../services/links';
import { BodyText } from '../BodyText';
import { CtaButton } from '../CtaButton';
import { HeadingText } from '../HeadingText';
import { sessionDateTime, type SessionTimeRow } from './sessionTime';
import { styles } from './styles';

export { sessionDateTime, type SessionTimeRow };

export interface SessionTimesProps {
  data: SessionTimeRow[];
  /** The ticket button's label; "Buy Tickets" when empty. */
  buttonText?: string;
  /** The ticket page. */
  url: string;
}

/** A race weekend's session starts in the device's time zone, with the ticket button. */
export function SessionTimes({ data, buttonText, url }: SessionTimesProps) {
  const rows = data.filter((row) => !row.hide);
  if (rows.length === 0) return null;
  const onTickets = () => {
    // A page that cannot be opened has told the user so already.
    openLink({ url, type: 'buy_ticket' }).catch(() => undefined);
  };
  return (
    <View style={styles.panel} testID="session-times">
      <HeadingText style={styles.heading}>Session Times</HeadingText>
      <View style={styles.list}>
        {rows.map((row) => {
          const { day, time } = sessionDateTime(row.date);
          return (
            <View key={`time-${row.code}`} style={styles.row} testID={`session-time-${row.code}`}>
              <BodyText style={[styles.text, styles.name]}>{row.text}</BodyText>
              <BodyText style={[styles.text, styles.day]}>{day}</BodyText>
              <BodyText style={[styles.text, styles.time]}>{time}</BodyText>
            </View>
          );
        })}
      </View>
      <View style={styles.button}>
        <CtaButton uppercase buttonOnPress={onTickets} accessibilityLabel="tickets">
          {buttonText ? buttonText : 'Buy Tickets'}
        </CtaButton>
      </View>
    </View>
  );
}
