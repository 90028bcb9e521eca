/*
 * Wraps the YouTube iframe component for phones and gives the holder of the ref two methods, one
 * to read the time and one to seek. The other props are handed on once the id has passed its
 * check.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { isYouTubeVideoId, type PlayerState, type YouTubePlayerProps } from './types';

export { isYouTubeVideoId };
export type { PlayerState, YouTubePlayerHandle, YouTubePlayerProps } from './types';

/** A YouTube video in a web view, on the player page built into the app (no page hosted elsewhere). */
export function YouTubePlayer({
  videoId,
  play,
  mute,
  height,
  webViewStyle,
  injectedJavaScript,
  onChangeState,
  onError,
  ref,
}: YouTubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      async getCurrentTime() {
        try {
          // A missing player, a rejected call and a number that is not finite all end as
          // undefined, so callers need no catch.
          const seconds = await player.current?.getCurrentTime();
          return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
        } catch {
          return undefined;
        }
      },
      seekTo(seconds: number) {
        player.current?.seekTo(seconds, true);
      },
    }),
    [],
  );

  // Kept until the script changes, so a render does not hand the web view a new props object.
  const webViewProps = useMemo(() => ({ injectedJavaScript }), [injectedJavaScript]);

  // Comes after the hooks, which must run in the same order on every render, whether or not the id
  // is valid.
  if (!isYouTubeVideoId(videoId)) return null;
  return (
    <YoutubeIframe
      ref={player}
      useLocalHTML
      videoId={videoId}
      play={play}
      mute={mute}
      height={height}
      webViewStyle={webViewStyle}
      webViewProps={webViewProps}
      onChangeState={(state: string) => onChangeState?.(state as PlayerState)}
      onError={onError}
    />
  );
}
