/*
 * Draws one race of the pager: a swipeable cover with title and countdown, and below it the
 * article, session times, results, track and facts. RacePage owns the countdown target and gives
 * it to both cover and body, so the two change together. When a countdown ends, the target is
 * cleared and looked up again after a pause, which moves the page on to the next session.
 * Neighbouring layers draw just the cover, and the body is added for the current layer.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  BodyText,
  CountDown,
  CoverImage,
  ImagePagination,
  StatsTable,
  SwipeGesture,
  TrackMap,
} from '../../../components';
import { AppArticleGallery } from '../../../components/AppArticleGallery';
import type { PagerControls, PagerLayer } from '../../../components/Pager';
import { PagerPagination } from '../../../components/PagerPagination';
import { ReadMoreHTML } from '../../../components/ReadMoreHTML';
import { SessionSummary } from '../../../components/modules/SessionSummary';
import { SessionTimes } from '../../../components/SessionTimes';
import { isAndroid } from '../../../config/platform';
import { getLocalizedString } from '../../../i18n';
import { analytics } from '../../../services/analytics';
import type { SeasonEventView } from '../../../store/views/seasonEvent';
import { theme } from '../../../theme/styles';
import { defaultTimeToShow, raceDate } from '../../../utils/dates';
import {
  articleId,
  articleTitle,
  countdownTarget,
  raceArticle,
  raceCover,
  raceFacts,
  raceTrack,
  resultCards,
  sessionRows,
  showsSessionTimes,
  ticketUrl,
} from '../raceData';
import { styles } from './styles';

/** How long a finished countdown waits before it looks for the next session start. */
export const REARM_MS = 1000;

/** Swipe thresholds of the race pager: speed in points per millisecond, drift in points. */
const SWIPE_CONFIG = { velocityThreshold: isAndroid ? 0.5 : 1, directionalOffsetThreshold: 100 };

export interface RacePageProps {
  race: SeasonEventView;
  /**
   * The place this page takes in the pager; only 'current' draws the body.
   */
  layer: PagerLayer;
  active: number;
  length: number;
  controls: PagerControls;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
}

/** The countdown target of a page, cleared when it finishes and looked up again a second later. */
function useCountdownTarget(race: SeasonEventView): [string | undefined, () => void] {
  // Only the cleared flag is state. The target itself is worked out from the race on each render,
  // so it cannot go stale against new race data.
  const [cleared, setCleared] = useState(false);
  // Kept in a ref so that the unmount cleanup sees the latest timer, and so that storing it causes
  // no render.
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A closed page takes no re-arm.
  useEffect(() => () => clearTimeout(rearm.current), []);
  // Clearing the target removes CountDown from the tree, so the next target mounts a fresh one
  // instead of reusing a finished one.
  const onFinish = () => {
    setCleared(true);
    // If onFinish comes twice, the earlier timer is dropped and one re-arm remains pending. On the
    // first call the ref is undefined, which clearTimeout accepts.
    clearTimeout(rearm.current);
    rearm.current = setTimeout(() => setCleared(false), REARM_MS);
  };
  // The re-arm works through this line: resetting the flag rerenders, and countdownTarget runs
  // again at the later time. With qualifying at 14:00:00, the countdown ends then, the target is
  // undefined for 1000 ms, and the lookup at 14:00:01 finds the race start.
  return [cleared ? undefined : countdownTarget(race), onFinish];
}

/**
 * The swipe area covers the cover alone, so horizontal gestures in the body do not turn the page.
 * The countdown box stays mounted without a target; only its content goes.
 */
function RaceCover({
  race,
  active,
  length,
  target,
  onFinish,
  onSwipeLeft,
  onSwipeRight,
}: Omit<RacePageProps, 'layer' | 'controls'> & {
  target: string | undefined;
  onFinish: () => void;
}) {
  // Unlike a calendar row, the cover is drawn even without a picture address, because it also
  // holds the title and the countdown.
  const cover = raceCover(race);
  return (
    <SwipeGesture
      config={SWIPE_CONFIG}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
      testID="race-cover-swipe"
    >
      <CoverImage image={{ uri: cover }} type="season" hasTint>
        <View style={styles.coverColumn} testID="race-cover">
          <View style={theme.paginationContainer}>
            <ImagePagination active={active} length={length} />
          </View>
          <View style={styles.titleBlock}>
            <View style={styles.titleLine}>
              <BodyText style={styles.whiteTitle}>{race.three_letter_name}</BodyText>
              <BodyText style={styles.ambrelTitle}>
                {getLocalizedString('SeasonDetail.gp')}
              </BodyText>
            </View>
            <BodyText style={styles.dateTextStyle}>
              {raceDate(race.practice_1_start, race.race_start)}
            </BodyText>
            <BodyText style={styles.nameTextStyle}>{race.race_short_name}</BodyText>
          </View>
          <View style={styles.countdownBox}>
            {target ? (
              <CountDown
                until={target}
                onFinish={onFinish}
                showSeparator
                timeToShow={defaultTimeToShow}
                type="small"
              />
            ) : null}
          </View>
        </View>
      </CoverImage>
    </SwipeGesture>
  );
}

/**
 * Each section depends on its own data, so a race lacking an article, track info or facts still
 * gets the others and the paging controls at the end.
 */
function RaceBody({
  race,
  target,
  controls,
}: {
  race: SeasonEventView;
  /**
   * Passed in rather than looked up here, so the session times disappear during the same pause as
   * the countdown.
   */
  target: string | undefined;
  controls: PagerControls;
}) {
  const article = raceArticle(race);
  const rows = sessionRows(race);
  const track = raceTrack(race);
  const facts = raceFacts(race);
  // An article without a body becomes an empty string, and a result card with an empty hashtag
  // gets a single space in its place.
  return (
    <View testID="race-body">
      {article ? (
        <ReadMoreHTML
          title={articleTitle(article)}
          html={article.body_html ?? ''}
          ctaText="Read More"
          ctaPressHandler={() => analytics.logEvent('season_read_more', { id: articleId(article) })}
        />
      ) : null}
      {showsSessionTimes(race, target, rows) ? (
        <SessionTimes data={rows} buttonText={race.ticket_link_button_text} url={ticketUrl(race)} />
      ) : null}
      {resultCards(race).map((card) => (
        <SessionSummary
          key={card.key}
          name={card.name}
          bestLap={card.best_lap}
          position={card.position}
          acronym={card.session_summary_image}
          summaryTag={card.session_summary_hashtag || ' '}
          hasPaddingBottom
        />
      ))}
      <AppArticleGallery article={article} />
      {track ? (
        <TrackMap
          title={track.title}
          track={{ uri: track.track }}
          drs={{ uri: track.drs }}
          sectors={{ uri: track.sectors }}
        />
      ) : null}
      {facts.length > 0 ? <StatsTable data={facts} /> : null}
      <PagerPagination controls={controls} />
    </View>
  );
}

/** One race as a full page: the cover in every layer, the body in the shown one only. */
export const RacePage = memo(function RacePage({
  race,
  layer,
  active,
  length,
  controls,
  onSwipeLeft,
  onSwipeRight,
}: RacePageProps) {
  // Called once per page, above both parts. A separate call in cover and body would give each its
  // own flag and timer, and they could drift apart.
  const [target, onFinish] = useCountdownTarget(race);
  return (
    <View testID={`race-page-${race.three_letter_name ?? ''}`}>
      <RaceCover
        race={race}
        active={active}
        length={length}
        target={target}
        onFinish={onFinish}
        onSwipeLeft={onSwipeLeft}
        onSwipeRight={onSwipeRight}
      />
      {layer === 'current' ? <RaceBody race={race} target={target} controls={controls} /> : null}
    </View>
  );
});
