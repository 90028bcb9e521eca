/*
 * Draws a video card whose playback follows its visibility: coming into view seeks to the stored
 * position and plays, leaving it pauses and hands the position to `setVideos`. The parent owns the
 * stored positions, while the card keeps its flags in state and the resume position in a ref.
 * Answers from the player arrive later, so the callbacks read the `latest` ref instead of values
 * captured at render. Once the video ends or fails, `restart` is the way back to playing.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { getLocalizedString } from '../../../i18n';
import { volume } from '../../../services/volume';
import type { VideoPosition, VideosState } from '../../../store/types';
import { appImages } from '../../../utils/constantsIndex';
import { useInternetConnection } from '../../../utils/useInternetConnection';
import { BodyText } from '../../BodyText';
import { FastImageComponent } from '../../FastImageComponent';
import { HeadingText } from '../../HeadingText';
import { VisibilityView } from '../../VisibilityView';
import {
  YouTubePlayer,
  isYouTubeVideoId,
  type PlayerState,
  type YouTubePlayerHandle,
} from '../../LazyYouTubePlayer';
import { BACKGROUND_IMAGE_HEIGHT, styles } from './styles';

/** The cover picture's source. */
export type VideoCover = { uri?: string | null } | null | undefined;

export interface SingleVideoPlayerProps {
  videoId?: string;
  image?: VideoCover;
  title?: string;
  /**
   * Read for this video's entry at mount and on coming into view; a change of the list alone does
   * not move the player.
   */
  videos: VideosState;
  setVideos: (video: VideoPosition) => void;
}

// The player page's wrapper is positioned for a full page; unset, the video fills the web view.
const INJECTED_SCRIPT = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) container.style.position = 'unset';
})();
true;`;

const VISIBLE_SHARE = 0.5;

/**
 * The array check makes a missing or malformed slice count as no entry instead of throwing. With
 * duplicate ids the first entry wins.
 */
function storedEntry(videos: VideosState | undefined, id: string): VideoPosition | undefined {
  return Array.isArray(videos?.videos) ? videos.videos.find((entry) => entry.id === id) : undefined;
}

/**
 * The inline video card: plays muted while at least half of it is on screen, remembers where it
 * stopped, shows a cover with a play button once the video has ended or failed, and a reload
 * block without a connection.
 */
function SingleVideoCard({ videoId, image, title, videos, setVideos }: SingleVideoPlayerProps) {
  const id = typeof videoId === 'string' ? videoId : '';
  // An id that is not YouTube's form never reaches a player: the card shows its failed look.
  const playable = isYouTubeVideoId(id);
  // Read once at mount, so later store updates, including the card's own, do not reset its flags.
  const [initial] = useState(() => storedEntry(videos, id));

  // A card that starts ended starts paused, so no hidden video plays under its cover.
  const [play, setPlay] = useState(false);
  const [ended, setEnded] = useState(initial?.isEnded === true);
  const [muted, setMuted] = useState(true);
  const [failed, setFailed] = useState(false);
  // Its value has no meaning, only its change: it is part of the player's key, so flipping it
  // mounts a new player.
  const [generation, setGeneration] = useState(false);
  const online = useInternetConnection();

  const player = useRef<YouTubePlayerHandle>(null);
  // Latest values for the asynchronous answers of the player.
  const latest = useRef({ videos, ended, failed, online });
  // Has no dependency list, so it runs after each render of the card. The handlers that change
  // `ended` also write the ref at once, because a player's answer may come before the next render.
  useLayoutEffect(() => {
    latest.current = { videos, ended, failed, online };
  });
  // The resume position: where the video was last paused, left the screen or was resumed from.
  const resume = useRef(initial?.currentTime ?? 0);

  const remember = useCallback((seconds: number) => {
    resume.current = seconds;
  }, []);

  const currentTime = useCallback(async () => {
    // Gives 0 when no player is mounted or it reports no time, so the stored position is a number.
    const seconds = await player.current?.getCurrentTime();
    return seconds ?? 0;
  }, []);

  useEffect(() => {
    // Nothing sets `muted` back to true, so one volume event unmutes the card until it unmounts.
    const subscription = volume.addVolumeListener(() => setMuted(false));
    return () => subscription.remove();
  }, []);

  const onVisibilityChange = useCallback(
    (visible: boolean) => {
      if (visible) {
        // An ended video stays paused under its cover when it scrolls back; only `restart` may
        // start it.
        if (latest.current.ended) return;
        // Looked up now rather than at mount, so a position stored since then by another card of
        // the same video is used. Without an entry there is no seek.
        const entry = storedEntry(latest.current.videos, id);
        if (entry) {
          player.current?.seekTo(entry.currentTime);
          remember(entry.currentTime);
        }
        setPlay(true);
        return;
      }
      setPlay(false);
      // The time arrives after the pause, so `ended` is read from the ref at that moment, not from
      // this closure.
      currentTime().then((seconds) => {
        remember(seconds);
        setVideos({ id, currentTime: seconds, isEnded: latest.current.ended });
      });
    },
    [id, remember, currentTime, setVideos],
  );

  const onChangeState = useCallback(
    (state: PlayerState) => {
      // A pause inside the player leaves `play` alone. The time it answers becomes the resume
      // position, which a later end stores: paused at 17 and then ended gives `currentTime` 17.
      if (state === 'paused') {
        setEnded(false);
        latest.current.ended = false;
        currentTime().then((seconds) => {
          remember(seconds);
          player.current?.seekTo(seconds);
        });
      } else if (state === 'ended') {
        setEnded(true);
        latest.current.ended = true;
        // Stores the resume position, not the video's length: resumed from 12 and played to its
        // end, it is saved as 12 with `isEnded` true.
        setVideos({ id, currentTime: resume.current, isEnded: true });
      }
    },
    [id, remember, currentTime, setVideos],
  );

  const onError = useCallback(() => {
    // Offline, the reload block already replaces the player, so an error then must not put the
    // failed look over it.
    if (!latest.current.online) return;
    setFailed(true);
    setEnded(true);
    latest.current.ended = true;
  }, []);

  const restart = useCallback(() => {
    // With an unplayable id there is no player to start, so a press keeps the failed look.
    if (!playable) return;
    // A failed player is not reused: the new key mounts another one, which receives `play` as it
    // stands.
    if (latest.current.failed) {
      setFailed(false);
      setEnded(false);
      latest.current.ended = false;
      setGeneration((value) => !value);
      return;
    }
    // From the offline block no player is mounted and the seek is skipped, but `play` is now true
    // for the player that mounts on reconnection.
    remember(0);
    setPlay(true);
    setEnded(false);
    latest.current.ended = false;
    player.current?.seekTo(0);
  }, [playable, remember]);

  const endedLook = ended || !playable;
  const cover = image?.uri ? { uri: image.uri } : null;

  return (
    <View style={styles.card} testID="single-video">
      {online ? (
        <VisibilityView
          threshold={VISIBLE_SHARE}
          onChange={onVisibilityChange}
          style={styles.player}
          testID="single-video-visibility"
        >
          {playable ? (
            <YouTubePlayer
              key={`${id}:${generation}`}
              ref={player}
              videoId={id}
              height={BACKGROUND_IMAGE_HEIGHT}
              play={play}
              mute={muted}
              webViewStyle={styles.webView}
              injectedJavaScript={INJECTED_SCRIPT}
              onChangeState={onChangeState}
              onError={onError}
            />
          ) : null}
        </VisibilityView>
      ) : (
        <View style={styles.offline} testID="single-video-offline">
          <BodyText style={styles.offlineText}>
            <BodyText style={[styles.offlineText, styles.bold]}>
              {getLocalizedString('Feed.noConnection.title')}
            </BodyText>
            {getLocalizedString('Feed.noConnection.description')}
          </BodyText>
          <TouchableOpacity
            style={styles.reload}
            onPress={restart}
            accessibilityRole="button"
            testID="single-video-reload"
          >
            <Image source={appImages.reloadVideo} style={styles.buttonImage} />
          </TouchableOpacity>
        </View>
      )}
      {endedLook ? (
        cover ? (
          <FastImageComponent source={cover} style={styles.cover} />
        ) : (
          <Image
            source={appImages.previewVideoImage}
            style={styles.cover}
            resizeMode="cover"
            testID="single-video-cover"
          />
        )
      ) : null}
      {endedLook && title ? (
        <View style={styles.titleBox} pointerEvents="none">
          <HeadingText style={styles.title}>{title}</HeadingText>
        </View>
      ) : null}
      {endedLook ? (
        <TouchableOpacity
          style={styles.playButton}
          onPress={restart}
          accessibilityRole="button"
          testID="single-video-play"
        >
          <Image source={appImages.playButton} style={styles.buttonImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison saves renders only while the parent passes the same `setVideos` and
 * `image` references.
 */
export const SingleVideoPlayer = memo(SingleVideoCard);
