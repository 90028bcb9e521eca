/*
 * Works out the height left on the screen, picks one of two layouts by `type` and fades the result
 * in. The pattern layout stands a contained picture over a drawn background and over the content;
 * the standard one puts a covering picture beneath the content. Both use the same `content`
 * element and height. Only the outer posed block is given a pose here; the parts inside just name
 * their poses and start staggered with it.
 */
import { useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowInCorner, TeamDetailPattern } from '../../icons';
import { HEADER_HEIGHT, MIN_VIEWPORT_HEIGHT, TAB_BAR_HEIGHT } from '../../theme/layout';
import { screen } from '../../theme/styles';
import { vw } from '../../utils/sizing';
import { FastImageComponent } from '../FastImageComponent';
import { ProgressiveImage } from '../ProgressiveImage';
import { PosedView } from '../pose';
import { blockPoses, partPoses } from './poses';
import { PATTERN_HEIGHT, styles } from './styles';

type Animatable = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface CoverImageProps {
  image: { uri?: string | null } | null | undefined;
  /** "team" and "car" draw the pattern layouts; anything else the standard one. */
  type?: string;
  children?: ReactNode;
  imageScale?: Animatable;
  imageStyle?: StyleProp<ViewStyle>;
  /**
   * Sideways shift of a team or car picture; the standard layout uses neither this nor
   * `imageStyle`.
   */
  swipe?: Animatable;
  hasTint?: boolean;
  hasNoHeaderNav?: boolean;
  hasNoBottomTab?: boolean;
  titleImage?: string;
  yearImage?: string;
}

/** The hero block between the header and the tab bar: a picture with the host's content over it. */
export function CoverImage({
  image,
  type,
  children,
  imageScale = 1,
  imageStyle,
  swipe = 0,
  hasTint,
  hasNoHeaderNav,
  hasNoBottomTab,
  titleImage,
  yearImage,
}: CoverImageProps) {
  const insets = useSafeAreaInsets();
  // The block stays at opacity 0 until its first layout sets `load`; later layouts set the same
  // value and start nothing.
  const [pose, setPose] = useState('blur');
  // On a screen of 812 with header 45, tab bar 80 and insets of 44 and 34, this leaves 609.
  const height =
    MIN_VIEWPORT_HEIGHT -
    (hasNoHeaderNav ? 0 : HEADER_HEIGHT) -
    (hasNoBottomTab ? 0 : TAB_BAR_HEIGHT) -
    insets.top -
    insets.bottom;
  const pattern = type === 'team' || type === 'car';

  const content = (
    <PosedView
      poses={partPoses}
      style={[!pattern && styles.content, { height }]}
      testID="cover-content"
    >
      {children}
    </PosedView>
  );

  // The picture comes after the content and lies over it, so it lets touches through. `imageStyle`
  // can move it but not change its height or transform, which are laid later. As the scale stands
  // before the shift, a swipe of -40 at scale 1.3 moves it by 52.
  const patternLayout = (
    <>
      <View style={type === 'car' ? styles.patternTop : styles.patternBottom}>
        <TeamDetailPattern width={screen.width} height={PATTERN_HEIGHT} />
      </View>
      <View style={{ height }}>
        {content}
        <PosedView poses={partPoses} pointerEvents="none" style={styles.fill}>
          <Animated.View
            testID="cover-picture"
            style={[
              styles.picture,
              imageStyle,
              { height, transform: [{ scale: imageScale }, { translateX: swipe }] },
              type === 'team' && { bottom: vw(-33) + insets.bottom + insets.top },
            ]}
          >
            <FastImageComponent source={image} resizeMode="contain" style={styles.pictureFill} />
          </Animated.View>
        </PosedView>
      </View>
    </>
  );

  // The veil sits inside the scaled view and zooms with the picture, while the content outside
  // keeps its size.
  const standardLayout = (
    <>
      <Animated.View
        testID="cover-picture"
        style={[styles.fill, { transform: [{ scale: imageScale }] }]}
      >
        <ProgressiveImage
          source={{ uri: image?.uri ?? undefined }}
          resizeMode="cover"
          style={styles.picture}
        />
        {hasTint ? <View testID="cover-tint" style={styles.veil} /> : null}
      </Animated.View>
      {content}
    </>
  );

  return (
    <View style={[styles.block, { height }]} testID="cover-image">
      <PosedView
        poses={blockPoses}
        pose={pose}
        onLayout={() => setPose('load')}
        testID="cover-pose"
      >
        <View style={{ height }}>{pattern ? patternLayout : standardLayout}</View>
      </PosedView>
      {type === 'car' ? (
        <>
          <FastImageComponent source={{ uri: titleImage }} style={styles.titleImage} />
          <FastImageComponent source={{ uri: yearImage }} style={styles.yearImage} />
        </>
      ) : null}
      <ArrowInCorner style={styles.corner} />
    </View>
  );
}
