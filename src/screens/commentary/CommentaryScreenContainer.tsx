/*
 * Selects three store slices separately and hands them to the screen as props, with the races
 * first turned into season views.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { useAppSelector } from '../../store/hooks';
import { readSeasonEvent, type SeasonEventView } from '../../store/views/seasonEvent';
import { CommentaryScreen } from './CommentaryScreen';

/** The commentary bound to the store: the moments, the races and the widget record. */
export function CommentaryScreenContainer({ navigation }: ScreenProps<'Commentary'>) {
  const moments = useAppSelector((state) => state.moments.moments);
  const races = useAppSelector((state) => state.season.season);
  const widget = useAppSelector((state) => state.widget.widget);
  // Races that give no view are dropped. The memo keeps the same array until the races change, so
  // the screen's own memo on season holds between draws.
  const season = useMemo(
    () => races.map(readSeasonEvent).filter((event): event is SeasonEventView => !!event),
    [races],
  );
  return (
    <CommentaryScreen moments={moments} season={season} widget={widget} navigation={navigation} />
  );
}
