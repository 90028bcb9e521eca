import { View } from 'react-native';

import { lazyPart } from '../../navigation/LazyScreen';
import type { YouTubePlayerProps } from '../YouTubePlayer/types';
import { styles } from './styles';

export { isYouTubeVideoId } from '../YouTubePlayer/types';
export type { PlayerState, YouTubePlayerHandle, YouTubePlayerProps } from '../YouTubePlayer/types';

/** The player's place, at its height, while its code arrives. */
function PlayerFallback({ height, webViewStyle }: YouTubePlayerProps) {
  return <View style={[styles.fallback, { height }, webViewStyle]} />;
}

/** The app's one YouTube player, loaded when a video is first drawn. */
export const YouTubePlayer = lazyPart<YouTubePlayerProps>(
  () => import('../YouTubePlayer').then((m) => m.YouTubePlayer),
  PlayerFallback,
);
