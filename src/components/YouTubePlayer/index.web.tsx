import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import createPlayer from 'youtube-player';

import { isYouTubeVideoId, type PlayerState, type YouTubePlayerProps } from './types';

export { isYouTubeVideoId };
export type { PlayerState, YouTubePlayerHandle, YouTubePlayerProps } from './types';

type Player = ReturnType<typeof createPlayer>;

const STATES: Record<number, PlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

// The IFrame API's script loads once for every player, and only the first player created hears
// that it failed; the others would wait for it without end. Every player hears it from here.
let apiFailed = false;
const waitingForApi = new Set<() => void>();

function reportApiFailure(): void {
  apiFailed = true;
  for (const fail of [...waitingForApi]) fail();
  waitingForApi.clear();
}

/**
 * The browser's YouTube player on the IFrame API. The player's frame belongs to another origin, so
 * the phone's injected script has no place here. The mute flag is applied when it changes only: a
 * browser has no volume keys, and the user's own unmute in the player must not be undone.
 */
export function YouTubePlayer({
  videoId,
  play,
  mute,
  height,
  webViewStyle,
  onChangeState,
  onError,
  ref,
}: YouTubePlayerProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const player = useRef<Player | null>(null);
  const ready = useRef(false);
  const latest = useRef({ play, mute, onChangeState, onError });
  useLayoutEffect(() => {
    latest.current = { play, mute, onChangeState, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      async getCurrentTime() {
        if (!player.current || !ready.current) return undefined;
        try {
          const seconds = await player.current.getCurrentTime();
          return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
        } catch {
          return undefined;
        }
      },
      seekTo(seconds: number) {
        player.current?.seekTo(seconds, true).catch(() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    const frameHost = host.current;
    if (!frameHost || !isYouTubeVideoId(videoId)) return undefined;
    const failApi = () => latest.current.onError?.('the player could not be loaded');
    if (apiFailed) {
      failApi();
      return undefined;
    }
    // The API replaces the element it is given: a child of our own, so React's element stays.
    const slot = document.createElement('div');
    frameHost.appendChild(slot);
    const created = createPlayer(slot, {
      videoId,
      width: '100%',
      height,
      playerVars: { playsinline: 1, rel: 0 },
    });
    player.current = created;
    ready.current = false;
    waitingForApi.add(failApi);
    created.on('ready', () => {
      ready.current = true;
      waitingForApi.delete(failApi);
    });
    created.on('stateChange', (event) => {
      const state = STATES[event.data];
      if (state) latest.current.onChangeState?.(state);
    });
    created.on('error', (event) => {
      // The script's own failure comes as an Error; the player's errors carry a code.
      if (event instanceof Error) {
        reportApiFailure();
        return;
      }
      const data = (event as { data?: unknown }).data;
      latest.current.onError?.(String(data ?? 'error'));
    });
    if (latest.current.mute) created.mute().catch(() => undefined);
    if (latest.current.play) created.playVideo().catch(() => undefined);
    return () => {
      waitingForApi.delete(failApi);
      player.current = null;
      ready.current = false;
      created.destroy().catch(() => undefined);
      frameHost.replaceChildren();
    };
  }, [videoId, height]);

  const started = useRef(false);
  useEffect(() => {
    // The first run happened with the player's creation.
    if (!started.current) {
      started.current = true;
      return;
    }
    const current = player.current;
    if (!current) return;
    (play ? current.playVideo() : current.pauseVideo()).catch(() => undefined);
  }, [play]);

  const muteApplied = useRef(mute);
  useEffect(() => {
    if (muteApplied.current === mute) return;
    muteApplied.current = mute;
    const current = player.current;
    if (!current) return;
    (mute ? current.mute() : current.unMute()).catch(() => undefined);
  }, [mute]);

  if (!isYouTubeVideoId(videoId)) return null;
  return (
    <View style={[{ height }, webViewStyle]} testID="youtube-player">
      <div ref={host} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
