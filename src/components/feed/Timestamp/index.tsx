import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useMemo } from 'react';

import { readDateTime } from '../../../utils/dates';
import { MainText } from '../../MainText';
import { styles } from './styles';

dayjs.extend(relativeTime);

/**
 * "3 hours ago" while the time lies on today's calendar day in the device's zone, else the day and
 * month ("5/03"); nothing for a time that does not read as a date.
 */
export function timestampText(publishedTime: unknown, now = dayjs()): string {
  const published = readDateTime(publishedTime);
  if (!published) return '';
  if (published.isSame(now, 'day')) {
    return `${published.locale('en-gb').from(now, true)} AGO`.toUpperCase();
  }
  return published.format('D/MM');
}

interface TimestampProps {
  publishedTime?: string;
}

function TimestampView({ publishedTime }: TimestampProps) {
  const text = useMemo(() => timestampText(publishedTime), [publishedTime]);
  return <MainText style={styles.text}>{text}</MainText>;
}

export const Timestamp = memo(TimestampView);
