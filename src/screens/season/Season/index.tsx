/*
 * Shows the season calendar as a list of races and opens the race pager on a press.
 * SeasonContainer reads the store and converts the raw races, and Season draws them. The rows
 * start in the hidden 'blur' pose, and the first layout of a marker view inside the list switches
 * them to 'load', which makes them rise. From then on the screen's focus and blur events move the
 * list between 'focus' and 'hidden'. A ref remembers that the layout has happened, and both the
 * marker and the navigation listeners depend on it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyText, ProgressiveImage } from '../../../components';
import { BottomTab, Header } from '../../../components/chrome';
import { NoInternetComponent } from '../../../components/NoInternetComponent';
import { PosedView } from '../../../components/pose';
import { getLocalizedString } from '../../../i18n';
import type { SeasonDetailPassProps } from '../../../navigation/routeParams';
import { routeNames } from '../../../navigation/routeNames';
import { analytics } from '../../../services/analytics';
import { useAppSelector } from '../../../store/hooks';
import type { Moment } from '../../../store/records';
import { readList } from '../../../store/views/read';
import { readSeasonEvent, type SeasonEventView } from '../../../store/views/seasonEvent';
import type { WidgetData } from '../../../store/widgetData';
import { theme } from '../../../theme/styles';
import { raceDate } from '../../../utils/dates';
import { useInternetConnection } from '../../../utils/useInternetConnection';
import { ListEmptyComponent } from '../ListEmptyComponent';
import { raceCover, seasonRowKey } from '../raceData';
import { listPoses, rowPoses } from './poses';
import { styles } from './styles';

/** The row that carries the layout marker when the season has this many races or more. */
const MARKER_ROW = 3;

/**
 * These names must match the keys of listPoses and rowPoses; the list's pose is the one value
 * Season sets.
 */
type Pose = 'blur' | 'load' | 'focus' | 'hidden';

/**
 * Just the two navigation calls this screen uses, so a plain object can stand in for the
 * navigator.
 */
interface Navigation {
  push(name: string, params?: object): void;
  /**
   * Returns the function that removes the listener again.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface SeasonProps {
  moments?: readonly Moment[] | null;
  season: readonly SeasonEventView[];
  widget?: WidgetData | null;
  /**
   * Holds the bottom tab back until the widget state has loaded; the list does not wait for it.
   */
  widgetReady: boolean;
  navigation: Navigation;
}

/** The press on a race: its pager, and the analytics event. */
export function openRace(navigation: Pick<Navigation, 'push'>, race: SeasonEventView): void {
  const code = race.three_letter_name;
  // The race code goes out as both selected and type, and the two ids travel along with it. back:
  // true is what makes the pager's header button return here; without it the press does nothing
  // there.
  const passProps: SeasonDetailPassProps = {
    back: true,
    selected: code,
    type: code,
    seasonId: race.id,
    bloomreachSeasonId: race.bloomreach_id,
  };
  // push adds a new pager to the stack even if one is already there, so the parameters of an older
  // one stay untouched.
  navigation.push(routeNames.SeasonDetail, { passProps });
  analytics.logEvent('season_open_season', {
    type: race.event_type,
    name: race.name,
  });
}

interface RowProps {
  race: SeasonEventView;
  marker: boolean;
  onMarkerLayout: () => void;
  onPress: (race: SeasonEventView) => void;
}

/**
 * memo skips a row only while all four props keep their identity, so both handlers must stay
 * stable; Season wraps them in useCallback for that. An inline handler there would redraw each row
 * on every pose change.
 */
const SeasonRow = memo(function SeasonRow({ race, marker, onMarkerLayout, onPress }: RowProps) {
  const cover = raceCover(race);
  // A race without a code still gets a row, with an empty title and the bare test id
  // 'season-row-'.
  const code = race.three_letter_name ?? '';
  return (
    <PosedView poses={rowPoses} testID={`season-row-${code}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onPress(race)}
        accessibilityRole="button"
        accessibilityLabel={race.name}
      >
        <View style={[theme.gridContainer, styles.row]}>
          <View style={styles.content}>
            <View style={styles.titleLine}>
              <BodyText style={styles.whiteTitle}>{code}</BodyText>
              <BodyText style={styles.ambrelTitle}>{getLocalizedString('Season.gp')}</BodyText>
            </View>
            <BodyText style={styles.dateTextStyle}>
              {`${raceDate(race.practice_1_start, race.race_start)} `}
            </BodyText>
            <BodyText style={styles.nameTextStyle}>{race.race_short_name}</BodyText>
          </View>
          <View style={styles.picture}>
            {cover ? (
              <ProgressiveImage
                source={{ uri: cover }}
                resizeMode="cover"
                style={styles.pictureFill}
              />
            ) : null}
          </View>
          {marker ? <View onLayout={onMarkerLayout} testID="season-layout-marker" /> : null}
        </View>
      </TouchableOpacity>
    </PosedView>
  );
});

/** The season calendar: one row per race, rising in once it has been laid out. */
export function Season({ moments, season, widget, widgetReady, navigation }: SeasonProps) {
  // Starts as 'blur', where the rows are transparent, shifted down by 120 and scaled to 0.8, so
  // nothing shows before the first layout.
  const [pose, setPose] = useState<Pose>('blur');
  // A ref and not state: the listeners below read its current value without being subscribed
  // again, and setting it causes no extra render.
  const laidOut = useRef(false);
  const isConnected = useInternetConnection();

  useEffect(() => {
    // The first focus usually comes before any row has a layout. It then keeps 'blur', so that the
    // marker can start the slower 'load' entrance; later visits go straight to 'focus'.
    const offFocus = navigation.addListener('focus', () =>
      setPose(laidOut.current ? 'focus' : 'blur'),
    );
    // Once laid out, leaving the screen dims the rows to half opacity rather than moving them
    // away. Before that they stay in 'blur', since 'hidden' would make them visible.
    const offBlur = navigation.addListener('blur', () =>
      setPose(laidOut.current ? 'hidden' : 'blur'),
    );
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // With four or more races only the row at index 3 carries the marker; with one to three, each
  // row does, so several calls can arrive. The ref lets the first through and drops the others,
  // which keeps a later layout from replaying the entrance.
  const onMarkerLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    setPose('load');
  }, []);
  const onPress = useCallback((race: SeasonEventView) => openRace(navigation, race), [navigation]);
  // An empty list does not scroll, and its content container grows to the full height so that the
  // empty message can fill the space.
  const hasRaces = season.length > 0;

  // The first pass renders as many rows as there are races, and at least one. FlatList's default
  // of ten would leave later rows out of that pass.
  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-Season">
      <View style={theme.wrapper}>
        <Header />
        <View style={[theme.scroll, styles.list]}>
          <View style={styles.list}>
            {isConnected ? (
              <PosedView poses={listPoses} pose={pose} style={styles.list}>
                <FlatList
                  data={season}
                  keyExtractor={seasonRowKey}
                  initialNumToRender={Math.max(season.length, 1)}
                  scrollEnabled={hasRaces}
                  contentContainerStyle={hasRaces ? undefined : styles.emptyList}
                  renderItem={({ item, index }) => (
                    <SeasonRow
                      race={item}
                      marker={season.length > MARKER_ROW ? index === MARKER_ROW : true}
                      onMarkerLayout={onMarkerLayout}
                      onPress={onPress}
                    />
                  )}
                  ListEmptyComponent={
                    <ListEmptyComponent text={getLocalizedString('Season.emptySeasonList')} />
                  }
                  testID="season-list"
                />
              </PosedView>
            ) : (
              <NoInternetComponent text={getLocalizedString('Season.noConnection')} />
            )}
          </View>
        </View>
      </View>
      {widgetReady ? (
        <BottomTab moments={moments} widget={widget} nameSourceComponent={routeNames.Season} />
      ) : null}
    </SafeAreaView>
  );
}

type SeasonNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** The calendar bound to the store. */
export function SeasonContainer() {
  const navigation = useNavigation<SeasonNavigation>();
  const moments = useAppSelector((state) => state.moments.moments);
  // The raw list is selected first and converted afterwards. A selector that built a new array on
  // each call would rerender this component after every store change.
  const raw = useAppSelector((state) => state.season.season);
  const season = readList(raw, readSeasonEvent);
  const widget = useAppSelector((state) => state.widget.widget);
  const widgetReady = useAppSelector((state) => state.widget.loaded);
  return (
    <Season
      moments={moments}
      season={season}
      widget={widget}
      widgetReady={widgetReady}
      navigation={navigation}
    />
  );
}
