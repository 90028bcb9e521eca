import type { Moment } from '../../../store/records';
import type { WidgetData } from '../../../store/widgetData';
import { isRecord, textOf } from '../../../utils/fields';

/**
 * The title of the first moment whose id is the widget's live moment; none without a live moment,
 * a match or a title. Absent moments or widget count as empty.
 */
export function activeMomentTitle(
  moments: readonly Moment[] | null | undefined,
  widget: Pick<WidgetData, 'activeMoment'> | null | undefined,
): string | undefined {
  const activeMoment = isRecord(widget) ? widget.activeMoment : undefined;
  if (activeMoment === undefined || activeMoment === null || !Array.isArray(moments)) {
    return undefined;
  }
  const moment = moments.find((item) => isRecord(item) && item.id === activeMoment);
  return textOf(moment?.title) || undefined;
}
