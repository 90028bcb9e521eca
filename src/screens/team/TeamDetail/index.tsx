/*
 * Runs the pager that shows the team's drivers one at a time. The route's params pick the starting
 * driver, usePagerScreen supplies the engine, a snapshot of the position and the swipe handlers,
 * and PagerLayers draws a DriverPage for each layer. The engine's animated values drive the
 * cover's zoom, the neighbours' offset and the lift of the position bars. The container reads the
 * store without filling it, so the drivers and the car have to be put there by other code.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImagePagination } from '../../../components';
import { BottomTab, Header } from '../../../components/chrome';
import { PagerLayers, pagerControls, usePagerScreen } from '../../../components/Pager';
import { navigateToScreen, type Navigable } from '../../../navigation/navigationHelpers';
import { routeNames } from '../../../navigation/routeNames';
import { readTeamDetailParams } from '../../../navigation/teamDetailTarget';
import { analytics } from '../../../services/analytics';
import { useAppSelector } from '../../../store/hooks';
import type { Moment } from '../../../store/records';
import { readTeamCar, type TeamCarView } from '../../../store/views/car';
import { readList } from '../../../store/views/read';
import { readTeamDriver, type TeamDriverView } from '../../../store/views/teamDriver';
import type { WidgetData } from '../../../store/widgetData';
import { colors } from '../../../theme/colors';
import { MIN_VIEWPORT_HEIGHT } from '../../../theme/layout';
import { theme } from '../../../theme/styles';
import { findDriverIndex } from '../teamData';
import { DriverPage } from './DriverPage';
import { styles } from './styles';

/** Past this scroll offset a page takes no swipe: a vertical scroll never turns a page. */
export const SWIPE_SCROLL_LIMIT = 50;

/**
 * Adds goBack to what navigateToScreen needs, so the pager can be rendered with a small stub.
 */
interface Navigation extends Navigable {
  goBack(): void;
}

export interface TeamDetailProps {
  drivers: readonly TeamDriverView[];
  /** Brevant's car, the step before the first driver. */
  cars?: TeamCarView;
  moments?: readonly Moment[] | null;
  widget?: WidgetData | null;
  navigation: Navigation;
  /**
   * A bare object here; readTeamDetailParams gives it its shape.
   */
  route: { params?: object };
}

/**
 * Defined outside the component, so the pager gets the same function on every render.
 */
const logSwipe = () => analytics.logEvent('team_swipe');
const driverLabel = (driver: TeamDriverView) => driver.tab_name ?? '';

/** The driver pager: one driver at a time, paged by swipes on the cover and by the controls. */
export function TeamDetail({ drivers, cars, moments, widget, navigation, route }: TeamDetailProps) {
  // The lazy state keeps the target and the start index of the first render, so later changes to
  // the params or the driver list do not pick a new start.
  const [target] = useState(() => readTeamDetailParams(route.params));
  const [initialIndex] = useState(() => findDriverIndex(drivers, target));
  const { engine, snapshot, onSwipeLeft, onSwipeRight } = usePagerScreen(drivers, initialIndex, {
    scrollLimit: SWIPE_SCROLL_LIMIT,
    onPageChange: logSwipe,
  });

  // An absent car and a car without a tab name both give '', and then no step is offered before
  // the first driver.
  const carName = cars?.tab_name ?? '';
  const controls = pagerControls(engine, snapshot, driverLabel, {
    beforeFirst:
      carName !== ''
        ? { label: carName, go: () => navigateToScreen(navigation, routeNames.Car) }
        : undefined,
  });
  const back = target.back;
  // Goes back if the target asked for it; otherwise the callback does nothing.
  const onBack = useCallback(() => {
    if (back) navigation.goBack();
  }, [back, navigation]);

  const { scrollY, swipeAnimation } = engine.values;
  // The shown page and its copy draw the cut-out in place. One value per pager: a value shared
  // between pagers would keep the views of a closed one.
  const [atRest] = useState(() => new Animated.Value(0));
  // Both values follow the scroll over one MIN_VIEWPORT_HEIGHT: halfway, zoom is 1.25 and lift is
  // -150, and past the end they stay at 1.5 and -300. Memoizing on scrollY keeps a re-render from
  // building new interpolations.
  const { zoom, lift } = useMemo(
    () => ({
      zoom: scrollY.interpolate({
        inputRange: [0, MIN_VIEWPORT_HEIGHT],
        outputRange: [1, 1.5],
        extrapolate: 'clamp',
      }),
      lift: scrollY.interpolate({
        inputRange: [0, MIN_VIEWPORT_HEIGHT],
        outputRange: [0, -300],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );

  // The prev and next layers take the moving offset, and any other layer gets the constant 0. The
  // position bars take no touches, so they do not block the page beneath, and they are left out
  // when there is no current driver.
  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-TeamDetail">
      <View style={theme.wrapper}>
        <Header back={onBack} />
        <View style={styles.frame}>
          <PagerLayers
            name="TeamDetail_page"
            engine={engine}
            snapshot={snapshot}
            layerStyle={{ backgroundColor: colors.whiteTwo }}
            style={styles.pager}
            renderPage={(driver, layer) => (
              <DriverPage
                driver={driver}
                layer={layer}
                controls={controls}
                zoom={zoom}
                swipe={layer === 'prev' || layer === 'next' ? swipeAnimation : atRest}
                onSwipeLeft={onSwipeLeft}
                onSwipeRight={onSwipeRight}
              />
            )}
          />
          {snapshot.current !== undefined ? (
            <Animated.View
              pointerEvents="none"
              style={[theme.paginationContainer, { transform: [{ translateY: lift }] }]}
              testID="team-position-bars"
            >
              <ImagePagination active={snapshot.active} length={snapshot.length} />
            </Animated.View>
          ) : null}
        </View>
      </View>
      <BottomTab moments={moments} widget={widget} nameSourceComponent={routeNames.TeamDetail} />
    </SafeAreaView>
  );
}

type DetailNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** The driver pager bound to the store; it shows what the store holds and fetches nothing. */
export function TeamDetailContainer() {
  const navigation = useNavigation<DetailNavigation>();
  const route = useRoute();
  // The selector returns the stored list as it is, and readTeamDriver is applied outside it.
  const drivers = readList(
    useAppSelector((state) => state.drivers.drivers),
    readTeamDriver,
  );
  // Just the first car counts; a missing or empty list passes undefined to readTeamCar.
  const cars = readTeamCar(useAppSelector((state) => state.cars.cars?.[0]));
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  return (
    <TeamDetail
      drivers={drivers}
      cars={cars}
      moments={moments}
      widget={widget}
      navigation={navigation}
      route={route}
    />
  );
}
