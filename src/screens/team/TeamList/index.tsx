/*
 * Draws the team's drivers as a scrolling list of mirrored rows and opens the detail pager when
 * one is pressed. The container reads drivers, moments and widget from the store and hands them to
 * the plain list component, which starts a fetch on mounting. The list's pose depends on whether a
 * row has been laid out yet, held in a ref, and on the screen's focus and blur events. A press
 * goes from the row through a stable callback to the exported function that navigates and logs.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyText, FastImageComponent } from '../../../components';
import { BottomTab, Header } from '../../../components/chrome';
import { PosedView } from '../../../components/pose';
import { pushTeamDetail, type Pushable } from '../../../navigation/navigationHelpers';
import { routeNames } from '../../../navigation/routeNames';
import { analytics } from '../../../services/analytics';
import { getDrivers } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Moment } from '../../../store/records';
import { readList } from '../../../store/views/read';
import { readTeamDriver, type TeamDriverView } from '../../../store/views/teamDriver';
import type { WidgetData } from '../../../store/widgetData';
import { theme } from '../../../theme/styles';
import { appImages } from '../../../utils/appImages';
import { addHttps } from '../../../utils/text';
import { listPoses, rowPoses } from '../../season/Season/poses';
import { driverRowKey, nameWords } from '../teamData';
import { nameStyles } from '../textStyles';
import { styles } from './styles';

/** Rows built before the first display. */
const INITIAL_ROWS = 22;

/**
 * The list begins in blur and moves to load at the first row layout; after that, leaving the
 * screen gives hidden and returning gives focus.
 */
type Pose = 'blur' | 'load' | 'focus' | 'hidden';

interface Navigation extends Pushable {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface TeamListProps {
  drivers: readonly TeamDriverView[];
  moments?: readonly Moment[] | null;
  widget?: WidgetData | null;
  getDrivers: () => void;
  navigation: Navigation;
}

/** The press on a driver: the pager on that driver, then the analytics event. */
export function openDriver(navigation: Pushable, driver: TeamDriverView): void {
  // The pager finds its driver by position, not by list index or id, so selected must carry the
  // position.
  pushTeamDetail(navigation, { back: true, selected: driver.position, type: driver.name });
  analytics.logEvent('team_open_driver', { driverId: driver.id, driver: driver.name });
}

interface RowProps {
  driver: TeamDriverView;
  index: number;
  onLayout: () => void;
  onPress: (driver: TeamDriverView) => void;
}

/**
 * Being memoised, a row is drawn again only when a prop changes, which is why the list passes
 * callbacks that keep their identity.
 */
const DriverRow = memo(function DriverRow({ driver, index, onLayout, onPress }: RowProps) {
  // The key decides the side, and index stands in when it is missing; a key of 0 counts as
  // present. Even rows put the name left and the picture right, odd rows the reverse: key 3 makes
  // an odd row wherever it stands in the list.
  const even = (driver.key ?? index) % 2 === 0;
  // A one-word name gives an empty last, and the second text is then not drawn.
  const { first, last } = nameWords(driver.name);
  const picture = addHttps(driver.app_driver_image);
  const align = even ? styles.textRight : styles.textLeft;
  return (
    <PosedView poses={rowPoses} onLayout={onLayout} testID={`team-row-${driver.key ?? index}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onPress(driver)}
        accessibilityRole="button"
        accessibilityLabel={driver.name}
      >
        <View style={[theme.gridContainer, styles.row]}>
          <Image
            source={even ? appImages.teamListLines : appImages.teamListLinesAlt}
            resizeMode="cover"
            style={styles.lines}
          />
          <View style={even ? styles.nameEven : styles.nameOdd}>
            <BodyText style={[nameStyles.firstName, align]}>{first}</BodyText>
            {last !== '' ? <BodyText style={[nameStyles.lastName, align]}>{last}</BodyText> : null}
          </View>
          {picture ? (
            <FastImageComponent
              source={{ uri: picture }}
              resizeMode="cover"
              style={[styles.picture, even ? styles.pictureEven : styles.pictureOdd]}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </PosedView>
  );
});

/** Brevant's drivers, one tall row each, rising in once the list is laid out. */
export function TeamList({
  drivers,
  moments,
  widget,
  getDrivers: loadDrivers,
  navigation,
}: TeamListProps) {
  const [pose, setPose] = useState<Pose>('blur');
  // A ref, because the focus and blur listeners are registered once per navigation object and must
  // read the current value, not that of the render which made them. Until a row is laid out it
  // stays false and the pose stays blur.
  const filled = useRef(false);

  useEffect(() => {
    loadDrivers();
    // Once, when the list opens: the team file is fetched again on every opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () =>
      setPose(filled.current ? 'focus' : 'blur'),
    );
    const offBlur = navigation.addListener('blur', () =>
      setPose(filled.current ? 'hidden' : 'blur'),
    );
    // Both listeners go when the list unmounts or navigation changes; otherwise old ones would
    // pile up and keep setting the pose.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const onRowLayout = useCallback(() => {
    // Every row reports its layout, also those built later while scrolling, but only the first may
    // start the entrance; without this check a late row would set load again.
    if (filled.current) return;
    filled.current = true;
    setPose('load');
  }, []);
  const onPress = useCallback(
    (driver: TeamDriverView) => openDriver(navigation, driver),
    [navigation],
  );

  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-Team">
      <View style={theme.wrapper}>
        <Header />
        <View style={[theme.scroll, styles.list]}>
          <PosedView poses={listPoses} pose={pose} style={styles.list}>
            <FlatList
              data={drivers}
              keyExtractor={driverRowKey}
              initialNumToRender={INITIAL_ROWS}
              renderItem={({ item, index }) => (
                <DriverRow driver={item} index={index} onLayout={onRowLayout} onPress={onPress} />
              )}
              testID="team-list"
            />
          </PosedView>
        </View>
      </View>
      <BottomTab moments={moments} widget={widget} nameSourceComponent={routeNames.Team} />
    </SafeAreaView>
  );
}

type TeamNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** The driver list bound to the store. */
export function TeamListContainer() {
  const navigation = useNavigation<TeamNavigation>();
  const dispatch = useAppDispatch();
  // The selector hands back the stored list untouched and the conversion runs during render, so a
  // fresh array from the conversion cannot by itself cause another render.
  const drivers = readList(
    useAppSelector((state) => state.drivers.drivers),
    readTeamDriver,
  );
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  const load = useCallback(() => dispatch(getDrivers()), [dispatch]);
  return (
    <TeamList
      drivers={drivers}
      moments={moments}
      widget={widget}
      getDrivers={load}
      navigation={navigation}
    />
  );
}
