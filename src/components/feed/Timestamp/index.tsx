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
  // The date library rolls impossible dates over (a 13th month); the platform's parser refuses them.
  if (!published || Number.isNaN(Date.parse(String(publishedTime)))) return '';
  if (published.isSame(now, 'day')) {
    return `${published.locale('en-gb').from(now, true)} AGO`.toUpperCase();
  }
  return published.format('D/MM');
}

// Rows of the same time, drawn in the same minute, share one text: the date library's relative
// time costs more than the rest of the row.
let cacheMinute = -1;
const cache = new Map<string, string>();

function cachedTimestampText(publishedTime: string | undefined): string {
  if (publishedTime === undefined) return timestampText(publishedTime);
  const minute = Math.floor(Date.now() / 60_000);
  if (minute !== cacheMinute) {
    cacheMinute = minute;
    cache.clear();
  }
  let text = cache.get(publishedTime);
  if (text === undefined) {
    text = timestampText(publishedTime);
    cache.set(publishedTime, text);
  }
  return text;
}

interface TimestampProps {
  publishedTime?: string;
}

function TimestampView({ publishedTime }: TimestampProps) {
  const text = useMemo(() => cachedTimestampText(publishedTime), [publishedTime]);
  return <MainText style={styles.text}>{text}</MainText>;
}

export const Timestamp = memo(TimestampView);
