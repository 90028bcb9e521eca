/*
 * Plays a video file inside a web view, with the preview laid over it until the first press. The
 * page reports back through string messages, which readVideoPageMessage turns into a duration for
 * the owner or a fullscreen exit that adjusts the block's style.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { styles } from './styles';
import type { VideoFileBlockProps } from './VideoFileBlock';
import { readVideoPageMessage, videoPage } from './videoPage';
import { VideoPreview } from './VideoPreview';
import { vw } from '../../utils/sizing';

/**
 * The later height wins over the one spread in from videoBlock.
 */
const blockStyle: ViewStyle = { ...styles.videoBlock, height: vw(310) };

/** The video file in a web view page of the app's own; each press on the preview makes a new one. */
export function VideoFileBlock({ source, onDuration, ...preview }: VideoFileBlockProps) {
  const [previewShown, setPreviewShown] = useState(true);
  // Serves as the web view's key and as its autoplay switch. At 0 playback needs a user action; a
  // press makes it 1, which remounts the view with that requirement off, so the press on the
  // preview counts as the start.
  const [playCount, setPlayCount] = useState(0);
  const [extraStyle, setExtraStyle] = useState<ViewStyle>();

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readVideoPageMessage(event.nativeEvent.data);
    if (message?.kind === 'fullscreenExit')
      setExtraStyle((style) => ({ ...style, marginBottom: 0 }));
    // The owner keeps the first duration it learns.
    else if (message?.kind === 'duration') onDuration(message.duration);
  };

  return (
    <View style={[blockStyle, extraStyle]} testID="photo-essay-video">
      <WebView
        key={playCount}
        style={styles.player}
        originWhitelist={['*']}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={playCount === 0}
        source={{ html: videoPage(source) }}
        onMessage={onMessage}
      />
      {previewShown ? (
        <VideoPreview
          {...preview}
          onImagePress={() => {
            setPreviewShown(false);
            setPlayCount((count) => count + 1);
          }}
        />
      ) : null}
    </View>
  );
}
