import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinesBackground } from '../../../components';
import { BottomTab, Header } from '../../../components/chrome';
import { UnitBoundary } from '../../../components/ErrorBoundary';
import { goToFeed, type ChromeNavigation } from '../../../components/chrome/chromeNavigation';
import { HTMLEngineProvider } from '../../../components/LazyHTMLContainer';
import { routeNames } from '../../../navigation/routeNames';
import type { Moment } from '../../../store/records';
import type { SeasonEventView } from '../../../store/views/seasonEvent';
import type { CommentaryEntry } from '../../../store/views/commentary';
import type { WidgetData } from '../../../store/widgetData';
import { useAppState, useInterval } from '../../../utils/hooks';
import { CardWarmUp } from '../CardWarmUp';
import { Comment } from '../Comment';
import { bodyClassesStyles, bodyTagsStyles } from '../Comment/styles';
import { DayType } from '../DayType';
import { getCommentariesBySession, getStreamUrl } from '../feed';
import {
  findCommentaryEvent,
  isInsideCommentaryWindow,
  preselectedIndex,
  sessionChoicesOf,
  type SessionChoice,
} from '../opening';
import { SessionType } from '../SessionType';
import { ViewLiveCommentary } from '../ViewLiveCommentary';
import { styles } from './styles';

// Enough cards to fill a phone below the race card; the rest follow as the fan scrolls.
const FIRST_SCREEN_CARDS = 4;

/** How often the commentary is fetched again. */
export const POLL_PERIOD = 10_000;

export interface CommentaryScreenProps {
  moments: readonly Moment[] | undefined;
  season: readonly SeasonEventView[] | undefined;
  widget: WidgetData | null | undefined;
  navigation: ChromeNavigation;
}

const NO_ENTRIES: readonly CommentaryEntry[] = [];

/** Runs `callback` once the frame being drawn now is painted; gives its cancel. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const keyOf = (entry: CommentaryEntry) => entry.id;
// One card that cannot be drawn leaves out that card only.
const renderComment: ListRenderItem<CommentaryEntry> = ({ item }) => (
  <UnitBoundary name={`Comment_${item.source ?? 'unknown'}`}>
    <Comment data={item} />
  </UnitBoundary>
);
const Gap = () => <View style={styles.gap} />;

/** Whether the app is in the foreground; polling rests while it is not. */
function useAppIsActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  const onChange = useCallback(
    (state: string) => setActive(state !== 'background' && state !== 'inactive'),
    [],
  );
  useAppState({ onChange });
  return active;
}

interface Opening {
  /** False outside the commentary window: the screen draws nothing and leaves. */
  ready: boolean;
  sessions: readonly SessionChoice[];
  selectedIndex: number | undefined;
}

function openCommentary(
  season: readonly SeasonEventView[] | undefined,
  widget: WidgetData | null | undefined,
): Opening {
  const item = widget?.countdown?.[0];
  if (!isInsideCommentaryWindow(item, Date.now())) {
    return { ready: false, sessions: [], selectedIndex: undefined };
  }
  const event = findCommentaryEvent(season, item);
  const sessions = sessionChoicesOf(event);
  return { ready: true, sessions, selectedIndex: preselectedIndex(event, sessions) };
}

/** The live commentary of one session of the weekend the widget announces. */
export function CommentaryScreen({ moments, season, widget, navigation }: CommentaryScreenProps) {
  // The opening steps read the props as they are when the screen opens.
  const [opening] = useState(() => openCommentary(season, widget));
  const { ready, sessions } = opening;
  const [pickerOpen, setPickerOpen] = useState(false);
  // None until a session is chosen: no picker row is lit for a session nobody picked.
  const [selectedIndex, setSelectedIndex] = useState(opening.selectedIndex);

  const item = widget?.countdown?.[0];
  const event = useMemo(() => findCommentaryEvent(season, item), [season, item]);
  const selected = selectedIndex === undefined ? undefined : sessions[selectedIndex];
  const address = useMemo(() => getStreamUrl(event, selected), [event, selected]);

  const focused = useIsFocused();
  const foreground = useAppIsActive();
  const task = (signal: AbortSignal) => getCommentariesBySession(address, signal);
  const { response } = useInterval(task, POLL_PERIOD, [address], ready && focused && foreground);
  // The first answer of a session draws its first cards before the rest is read; later answers
  // replace the whole list at once, so the list never shrinks under the fan's thumb.
  const [fullListOf, setFullListOf] = useState<string>();
  const headOnly = response !== undefined && address !== undefined && fullListOf !== address;
  useEffect(() => {
    if (!headOnly) return undefined;
    return afterNextPaint(() => setFullListOf(address));
  }, [headOnly, address]);

  useEffect(() => {
    // Outside the commentary window the fan goes back to the Feed.
    if (!ready) goToFeed(navigation);
  }, [ready, navigation]);

  const choose = useCallback((index: number) => {
    setSelectedIndex(index);
    setPickerOpen(false);
  }, []);

  // Every answer draws the screen again: the chrome around the list stays as it was drawn.
  const back = useCallback(() => goToFeed(navigation), [navigation]);
  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);
  const header = useMemo(() => <Header back={back} />, [back]);
  const dayType = useMemo(
    () => <DayType onPress={togglePicker} isDayTypeOpen={pickerOpen} />,
    [togglePicker, pickerOpen],
  );
  const bottomTab = useMemo(
    () => (
      <BottomTab moments={moments} widget={widget} nameSourceComponent={routeNames.Commentary} />
    ),
    [moments, widget],
  );

  if (!ready) return null;

  const entries = !response
    ? NO_ENTRIES
    : headOnly
      ? response.newest(FIRST_SCREEN_CARDS)
      : response.entries;

  return (
    <SafeAreaView edges={['top']} style={styles.container} testID="screen-Commentary">
      <View style={styles.wrapper}>
        {header}
        {dayType}
        <View style={styles.body}>
          {/* Every card's body is drawn by one engine, built as the screen opens. */}
          <HTMLEngineProvider tagsStyles={bodyTagsStyles} classesStyles={bodyClassesStyles}>
            <LinesBackground backgroundColor={styles.lines}>
              {pickerOpen ? (
                <View style={styles.picker} testID="session-picker">
                  {sessions.map((session, index) => (
                    <SessionType
                      key={session.label ?? index}
                      race={session.label}
                      index={index}
                      indexSessionSelected={selectedIndex}
                      onPress={choose}
                    />
                  ))}
                </View>
              ) : (
                <>
                  <ViewLiveCommentary race={event?.race_short_name} label={selected?.label} />
                  <FlatList
                    data={entries}
                    keyExtractor={keyOf}
                    renderItem={renderComment}
                    ItemSeparatorComponent={Gap}
                    initialNumToRender={FIRST_SCREEN_CARDS}
                    maxToRenderPerBatch={FIRST_SCREEN_CARDS}
                    windowSize={5}
                    showsVerticalScrollIndicator={false}
                    style={styles.list}
                    contentContainerStyle={entries.length > 0 ? styles.box : undefined}
                    testID="commentary-list"
                  />
                  <CardWarmUp waiting={response === undefined} />
                </>
              )}
            </LinesBackground>
          </HTMLEngineProvider>
        </View>
      </View>
      {bottomTab}
    </SafeAreaView>
  );
}
