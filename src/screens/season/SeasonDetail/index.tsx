/*
 * Runs the race pager screen. The container reads races, drivers, moments and widget from the
 * store, and SeasonDetail picks the starting race from the route parameters and hands the list to
 * the pager hook. The hook's engine and snapshot then drive the layers, the paging controls and
 * the swipe handlers given to each RacePage. On opening, the season is fetched again in the
 * background while the stored races are already on show; if that fails, the screen closes with an
 * alert.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTab, Header } from '../../../components/chrome';
import { PagerLayers, pagerControls, usePagerScreen } from '../../../components/Pager';
import { readSeasonDetailParams } from '../../../navigation/seasonDetailTarget';
import { routeNames } from '../../../navigation/routeNames';
import { alerts } from '../../../services/alerts';
import { analytics } from '../../../services/analytics';
import { crashLog } from '../../../services/crashLog';
import { getSeason } from '../../../store/actions/season';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Moment } from '../../../store/records';
import { readList } from '../../../store/views/read';
import { readSeasonEvent, type SeasonEventView } from '../../../store/views/seasonEvent';
import { readTeamDriver, type TeamDriverView } from '../../../store/views/teamDriver';
import type { WidgetData } from '../../../store/widgetData';
import { colors } from '../../../theme/colors';
import { theme } from '../../../theme/styles';
import { findRaceIndex, paginationLabel } from '../raceData';
import { RacePage } from './RacePage';
import { styles } from './styles';

/** Past this scroll offset a page takes no swipe: a vertical scroll never turns a page. */
export const SWIPE_SCROLL_LIMIT = 60;

/**
 * Only the calls this screen makes, so a simple object is enough to drive it.
 */
interface Navigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface SeasonDetailProps {
  season: readonly SeasonEventView[];
  /** The first of Brevant's drivers, the step after the last race. */
  drivers?: TeamDriverView;
  moments?: readonly Moment[] | null;
  widget?: WidgetData | null;
  /**
   * Must return a promise that rejects on failure; the rejection is what closes the screen.
   */
  getSeason: () => Promise<unknown>;
  navigation: Navigation;
  route: { params?: object };
}

/**
 * Defined outside the component, so the pager hook gets the same function on each render.
 */
const logSwipe = () => analytics.logEvent('season_swipe');

/** The race pager: one race at a time, paged by swipes on the cover and by the controls. */
export function SeasonDetail({
  season,
  drivers,
  moments,
  widget,
  getSeason: refetch,
  navigation,
  route,
}: SeasonDetailProps) {
  // The lazy initialiser reads the parameters once, at the first render. Later changes to the
  // route leave both the target and the back behaviour as they were.
  const [target] = useState(() => readSeasonDetailParams(route.params));
  // Worked out from the races known at the first render. The refetch below can replace the season,
  // but this value is not computed again, so fresh data does not by itself choose another starting
  // race.
  const [initialIndex] = useState(() => findRaceIndex(season, target));
  const { engine, snapshot, onSwipeLeft, onSwipeRight } = usePagerScreen(season, initialIndex, {
    scrollLimit: SWIPE_SCROLL_LIMIT,
    onPageChange: logSwipe,
  });

  useEffect(() => {
    // Local to this run of the effect; the cleanup sets it to false so that a late failure can
    // tell the screen is gone.
    let open = true;
    refetch().catch((error: unknown) => {
      // The error is logged before the check, so a failure after closing is still recorded. The
      // check then stops goBack from leaving whatever screen the user has moved to, and keeps the
      // alert from appearing there.
      crashLog.error(error, 'getSeason');
      if (!open) return;
      navigation.goBack();
      alerts.show('Could not load GP', 'Please try again later');
    });
    return () => {
      open = false;
    };
    // Once, when the pager opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing driver and an empty tab name both end as '', so one test below covers the two cases.
  const driverName = drivers?.tab_name ?? '';
  // Rebuilt on each render, because the controls depend on the current snapshot. With a driver
  // name, the step after the last race leads to the team screen under that name; without one, no
  // such step is offered.
  const controls = pagerControls(engine, snapshot, paginationLabel, {
    afterLast:
      driverName !== ''
        ? { label: driverName, go: () => navigation.navigate(routeNames.TeamDetail) }
        : undefined,
  });
  const back = target.back;
  // The header gets a handler in either case, but it goes back only if the opening screen asked
  // for it, as a press in the calendar does with back: true.
  const onBack = useCallback(() => {
    if (back) navigation.goBack();
  }, [back, navigation]);

  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-SeasonDetail">
      <View style={theme.wrapper}>
        <Header back={onBack} />
        <PagerLayers
          name="SeasonDetail_page"
          engine={engine}
          snapshot={snapshot}
          layerStyle={{ backgroundColor: colors.whiteTwo }}
          style={styles.frame}
          renderPage={(race, layer) => (
            <RacePage
              race={race}
              layer={layer}
              active={snapshot.active}
              length={snapshot.length}
              controls={controls}
              onSwipeLeft={onSwipeLeft}
              onSwipeRight={onSwipeRight}
            />
          )}
        />
      </View>
      <BottomTab moments={moments} widget={widget} nameSourceComponent={routeNames.SeasonDetail} />
    </SafeAreaView>
  );
}

type DetailNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** The race pager bound to the store. */
export function SeasonDetailContainer() {
  const navigation = useNavigation<DetailNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const season = readList(
    useAppSelector((state) => state.season.season),
    readSeasonEvent,
  );
  // Only the first driver is read, and the optional index covers a list that has not loaded yet.
  const drivers = readTeamDriver(useAppSelector((state) => state.drivers.drivers?.[0]));
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  // Wraps the thunk so that SeasonDetail stays free of the store; the promise from dispatch is
  // what its failure handling waits on.
  const refetch = useCallback(() => dispatch(getSeason()), [dispatch]);
  return (
    <SeasonDetail
      season={season}
      drivers={drivers}
      moments={moments}
      widget={widget}
      getSeason={refetch}
      navigation={navigation}
      route={route}
    />
  );
}
