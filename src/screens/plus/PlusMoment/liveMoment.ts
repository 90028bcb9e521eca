import dayjs from 'dayjs';

import { readMoment, type MomentView } from '../../../store/views/moment';
import { readList } from '../../../store/views/read';
import { readDateTime } from '../../../utils/dates';

/**
 * The moment whose id the widget names as live, from the stored moments; none when there is no
 * such moment or it has already ended.
 */
export function findLiveMoment(
  moments: unknown,
  activeMoment: unknown,
  now = dayjs(),
): MomentView | undefined {
  if (typeof activeMoment !== 'string' && typeof activeMoment !== 'number') return undefined;
  const moment = readList(moments, readMoment).find(
    (candidate) => candidate.id !== undefined && String(candidate.id) === String(activeMoment),
  );
  if (!moment) return undefined;
  const end = readDateTime(moment.end_date);
  return end !== undefined && !end.isAfter(now) ? undefined : moment;
}
