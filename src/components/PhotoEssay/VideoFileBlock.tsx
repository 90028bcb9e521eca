import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { formatMediaDuration } from './media';
import { styles } from './styles';
import { VideoPreview, type VideoPreviewProps } from './VideoPreview';

export interface VideoFileBlockProps extends Omit<VideoPreviewProps, 'onImagePress'> {
  source: string;
  onDuration: (duration: string) => void;
}

/** A video file in the platform's player, under its preview until pressed. */
export function VideoFileBlock({ source, onDuration, ...preview }: VideoFileBlockProps) {
  const player = useVideoPlayer(source);
  const [previewShown, setPreviewShown] = useState(true);
  const wantsPlay = useRef(false);
  const ready = useRef(false);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay') return;
      ready.current = true;
      // The owner keeps the first duration it learns.
      const duration = formatMediaDuration(player.duration);
      if (duration !== undefined && player.duration > 0) onDuration(duration);
      // In the browser the player can only start once its video element is ready.
      if (wantsPlay.current) {
        wantsPlay.current = false;
        player.play();
      }
    });
    return () => subscription.remove();
  }, [player, onDuration]);

  const onImagePress = () => {
    setPreviewShown(false);
    if (ready.current || player.status === 'readyToPlay') player.play();
    else wantsPlay.current = true;
  };

  return (
    <View style={styles.videoBlock} testID="photo-essay-video">
      <VideoView
        // The web build types its player apart; it is the same object.
        player={player as never}
        nativeControls
        contentFit="contain"
        style={styles.player}
      />
      {previewShown ? <VideoPreview {...preview} onImagePress={onImagePress} /> : null}
    </View>
  );
}
