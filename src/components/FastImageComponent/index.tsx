import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import type { StyleProp } from 'react-native';

import { contentFit } from './styles';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

interface FastImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
}

/**
 * A picture from the network, cached on the device: an address once loaded is shown from the cache
 * from then on, without asking the server again.
 */
function FastImage({ source, style, resizeMode = 'cover' }: FastImageProps) {
  return (
    <Image
      source={source?.uri ? { uri: source.uri } : null}
      cachePolicy="memory-disk"
      priority="normal"
      contentFit={contentFit[resizeMode] ?? 'cover'}
      style={style}
    />
  );
}

/** Draws again only when the address, the style or the resize mode changes. */
export const FastImageComponent = memo(
  FastImage,
  (before, after) =>
    before.source?.uri === after.source?.uri &&
    before.style === after.style &&
    before.resizeMode === after.resizeMode,
);
