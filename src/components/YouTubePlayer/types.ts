import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The player's states, as the YouTube player reports them. */
export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

/** What a card can ask of the player it holds. */
export interface YouTubePlayerHandle {
  /** Seconds into the video; none while there is no player to ask. */
  getCurrentTime(): Promise<number | undefined>;
  /** Seeks to `seconds`, also beyond what has loaded. */
  seekTo(seconds: number): void;
}

export interface YouTubePlayerProps {
  videoId: string;
  /** True plays, false pauses. */
  play: boolean;
  mute: boolean;
  height: number;
  webViewStyle?: StyleProp<ViewStyle>;
  /** A script run in the player page once it has loaded (phones only). */
  injectedJavaScript?: string;
  onChangeState?: (state: PlayerState) => void;
  onError?: (error: string) => void;
  ref?: Ref<YouTubePlayerHandle>;
}

// The id is written into the player page and its address: only the characters YouTube uses.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isYouTubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}
