import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What both platforms' progressive image take: an image's props with one source and style. */
export interface ProgressiveImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}
