/*
 * Draws the cover of a video: a picture with a play icon, title and duration in a row at its foot.
 * It keeps no state, so the parent has to stop rendering it once a press has been reported.
 */
import { ImageBackground, TouchableOpacity, View } from 'react-native';

import { VideoPlay } from '../../icons';
import { appImages } from '../../utils/appImages';
import { vw } from '../../utils/sizing';
import { BodyText } from '../BodyText';
import { styles } from './styles';

export interface VideoPreviewProps {
  /**
   * Without an address, or with an empty one, the app's bundled preview picture is drawn.
   */
  image?: string;
  title?: string;
  /**
   * Text that is already formatted, such as 00:42; when absent or empty its line is left out.
   */
  duration?: string;
  textColor: string;
  /**
   * Called for a press on the picture or on the play icon. The innermost touchable takes a press,
   * so one tap on the icon calls it once.
   */
  onImagePress: () => void;
}

/** The picture laid over a video file until it is pressed, with its title and duration. */
export function VideoPreview({
  image,
  title,
  duration,
  textColor,
  onImagePress,
}: VideoPreviewProps) {
  const text = [styles.previewText, { color: textColor }];
  return (
    <TouchableOpacity
      testID="photo-essay-preview"
      accessibilityRole="button"
      accessibilityLabel="Play video"
      activeOpacity={0.9}
      onPress={onImagePress}
      style={styles.preview}
    >
      <ImageBackground
        source={image ? { uri: image } : appImages.previewVideoImage}
        style={styles.preview}
      />
      <View style={styles.previewRow}>
        <TouchableOpacity onPress={onImagePress} testID="photo-essay-play">
          <VideoPlay width={vw(45)} height={vw(45)} />
        </TouchableOpacity>
        <View style={styles.previewTexts}>
          {title ? <BodyText style={text}>{title}</BodyText> : null}
          {duration ? (
            <BodyText style={text} testID="photo-essay-duration">
              {duration}
            </BodyText>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
