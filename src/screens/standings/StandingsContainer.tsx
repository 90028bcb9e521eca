/*
 * Connects the standings screen to the store: it selects the stored slices, turns the raw
 * standings into a view with readStandings and passes down a function that dispatches the fetch.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { getStandings } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readStandings } from '../../store/views/standings';
import { Standings } from './Standings';

/** The standings bound to the stored feeds, the moments and the widget record. */
export function StandingsContainer({ navigation }: ScreenProps<'Standings'>) {
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  const standings = useAppSelector((state) => state.standings.standings);
  const loaded = useAppSelector((state) => state.standings.loaded);
  const dispatch = useAppDispatch();
  // Keeps its identity while dispatch stays the same. The void drops the dispatch result, since
  // the screen expects a function that returns nothing.
  const load = useCallback(() => {
    void dispatch(getStandings());
  }, [dispatch]);
  return (
    <Standings
      moments={moments}
      widget={widget}
      standings={readStandings(standings)}
      loaded={loaded}
      getStandings={load}
      navigation={navigation}
    />
  );
}
