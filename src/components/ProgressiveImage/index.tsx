/*
 * Draws two stacked images, the loading icon and the real picture, that share nothing but the
 * caller's props. Each starts transparent and fades in on its own load event, so the picture
 * covers the icon whichever arrives first.
 */
import { Component } from 'react';
import { Animated, View } from 'react-native';

import { appImages } from '../../utils/constantsIndex';
import { nativeDriver } from '../../utils/nativeDriver';
import { styles } from './styles';
import type { ProgressiveImageProps } from './types';

function fadeIn(value: Animated.Value) {
  Animated.timing(value, { toValue: 1, useNativeDriver: nativeDriver }).start();
}

/** A picture that fades in over a loading placeholder once it has loaded. */
export class ProgressiveImage extends Component<ProgressiveImageProps> {
  /**
   * Kept on the instance, so a new render neither restarts a fade nor hides a loaded image.
   */
  private readonly placeholderOpacity = new Animated.Value(0);
  private readonly imageOpacity = new Animated.Value(0);

  private readonly placeholderLoaded = () => fadeIn(this.placeholderOpacity);
  private readonly imageLoaded = () => fadeIn(this.imageOpacity);

  render() {
    // The remaining props go to both images and are spread first, so each image's own testID and
    // onLoad win.
    const { source, style, ...imageProps } = this.props;
    return (
      <View style={styles.frame}>
        <Animated.Image
          {...imageProps}
          testID="progressive-placeholder"
          source={appImages.loadingIcon}
          resizeMode="center"
          blurRadius={1}
          style={[style, { opacity: this.placeholderOpacity }]}
          onLoad={this.placeholderLoaded}
        />
        <Animated.Image
          {...imageProps}
          testID="progressive-image"
          source={source}
          style={[styles.image, { opacity: this.imageOpacity }, style]}
          onLoad={this.imageLoaded}
        />
      </View>
    );
  }
}
