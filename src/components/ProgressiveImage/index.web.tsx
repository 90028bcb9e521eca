import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import { appImages } from '../../utils/constantsIndex';
import { styles } from './styles';
import type { ProgressiveImageProps } from './types';
import { fade, hidden, shown } from './webFade';

/**
 * A picture that fades in over a loading placeholder once it has loaded. The browser has no native
 * animation driver, and a JavaScript-driven fade redraws each image every frame: a CSS transition
 * runs the same fade off the main thread.
 */
export function ProgressiveImage({ source, style, ...imageProps }: ProgressiveImageProps) {
  const [placeholderLoaded, setPlaceholderLoaded] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  const onPlaceholderLoad = useCallback(() => setPlaceholderLoaded(true), []);
  const onImageLoad = useCallback(() => setImageLoaded(true), []);
  return (
    <View style={styles.frame}>
      <Image
        {...imageProps}
        testID="progressive-placeholder"
        source={appImages.loadingIcon}
        resizeMode="center"
        blurRadius={1}
        style={[style, fade, placeholderLoaded ? shown : hidden]}
        onLoad={onPlaceholderLoad}
      />
      <Image
        {...imageProps}
        testID="progressive-image"
        source={source}
        style={[styles.image, fade, imageLoaded ? shown : hidden, style]}
        onLoad={onImageLoad}
      />
    </View>
  );
}
