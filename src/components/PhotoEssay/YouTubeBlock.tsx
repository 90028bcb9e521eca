import { useState } from 'react';
import { View } from 'react-native';

import { vw } from '../../utils/sizing';
import { YouTubePlayer, type PlayerState } from '../LazyYouTubePlayer';
import { styles } from './styles';

// The player page draws its first "container" pinned; here it flows with the essay.
const UNPIN_CONTAINER =
  "(function(){var c=document.getElementsByClassName('container')[0];if(c)c.style.position='unset';})();true;";

export interface YouTubeBlockProps {
  videoId: string;
}

/** The photo essay's YouTube video, played when the viewer starts it. */
export function YouTubeBlock({ videoId }: YouTubeBlockProps) {
  const [playing, setPlaying] = useState(false);
  const follow = (state: PlayerState) => {
    if (state === 'playing') setPlaying(true);
    else if (state === 'paused' || state === 'ended') setPlaying(false);
  };
  return (
    <View style={styles.youtubeBlock} testID={`youtube-${videoId}`}>
      <YouTubePlayer
        videoId={videoId}
        play={playing}
        mute={false}
        height={vw(310)}
        webViewStyle={styles.youtube}
        injectedJavaScript={UNPIN_CONTAINER}
        onChangeState={follow}
      />
    </View>
  );
}
