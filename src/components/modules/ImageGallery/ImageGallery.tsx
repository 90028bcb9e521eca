import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { popModal, type Navigable } from '../../../navigation/navigationHelpers';
import { analytics, type AnalyticsEvents } from '../../../services/analytics';
import { animatedTiming } from '../../../utils/animation';
import { addHttps } from '../../../utils/text';
import { FastImageComponent } from '../../FastImageComponent';
import { pictureKey } from '../../ImageModal/pictures';
import type { FeedGalleryImage } from '../../ImageModal/types';
import { useDeferredMount } from '../deferredMount';
import { Pagination } from '../Pagination';
import { BAR_WIDTH } from '../Pagination/styles';
import { stripMargin } from './strip';
import { styles } from './styles';

const AUTOPLAY_MS = 5000;
const STRIP_MS = 300;

export interface ImageGalleryProps {
  data?: readonly FeedGalleryImage[];
  firstItem?: number;
  /** The carousel's analytics type. */
  type?: AnalyticsEvents['image_carousel']['type'];
  pinchZoom?: boolean;
  pagination?: boolean;
  autoplay?: boolean;
}

// The pan takes over only after 10 points sideways, either way, so that a vertical drag scrolls the
// feed; in the browser the page keeps its own vertical scrolling.
function configurePan(pan: CarouselPanGesture) {
  // The two numbers are the left and right limits; a sideways movement between them does not start
  // the pan.
  pan.activeOffsetX([-10, 10]);
  pan.config.touchAction = 'pan-y';
}

/** An endless carousel of full-width pictures under a strip of bars, opening them full screen. */
export function ImageGallery({
  data,
  firstItem = 0,
  type,
  pinchZoom,
  pagination,
  autoplay,
}: ImageGalleryProps) {
  const navigation = useNavigation<Navigable>();
  // Anything but an array, undefined included, counts as no pictures.
  const pictures = Array.isArray(data) ? (data as FeedGalleryImage[]) : [];
  const count = pictures.length;
  // Worked out once, so a later change of firstItem does not move the carousel. An index outside
  // the list falls back to the first slide: with three pictures, 2 is kept but 3 becomes 0.
  const [start] = useState(() =>
    Number.isInteger(firstItem) && firstItem >= 0 && firstItem < count ? firstItem : 0,
  );
  const [active, setActive] = useState(start);
  // Held in state so that the same animated value survives every render and the strip can go on
  // from where it stands.
  const [margin] = useState(() => new Animated.Value(0));
  const carousel = useRef<CarouselRef>(null);
  // Until the carousel is drawn, its first slide stands in for it, exactly where it will be.
  const carouselReady = useDeferredMount();

  // Runs with the index of the slide that was reached. The callback stays the same between renders
  // unless type changes, as margin is created only once.
  const onSnapToItem = useCallback(
    (slide: number) => {
      setActive(slide);
      analytics.logEvent('image_carousel', { type, slide });
      animatedTiming(margin, STRIP_MS, stripMargin(slide));
    },
    [type, margin],
  );

  const open = (item: FeedGalleryImage | undefined) => {
    // Without pinchZoom a press does nothing, and neither does a press on an empty entry.
    if (!pinchZoom || !item) return;
    // The index refers to the list passed as `data`, so the two must stay in the same order.
    popModal(navigation, {
      selected: addHttps(item.image),
      indexImageSelected: pictures.findIndex((p) => p?.image === item.image),
      data: pictures,
    });
  };

  const slide = (item: FeedGalleryImage | undefined) => (
    <Pressable onPress={() => open(item)} testID="image-gallery-slide">
      <FastImageComponent source={{ uri: addHttps(item?.image) ?? '' }} style={styles.slide} />
    </Pressable>
  );

  // A carousel without slides has nothing to show: the box stays empty.
  if (count === 0) return <View style={styles.box} testID="image-gallery" />;

  return (
    <View style={styles.box} testID="image-gallery">
      {pagination ? (
        <Animated.View
          style={[styles.strip, { width: count * BAR_WIDTH, marginLeft: margin }]}
          testID="image-gallery-strip"
        >
          <Pagination carouselRef={carousel} dotsLength={count} activeDotIndex={active} />
        </Animated.View>
      ) : null}
      {carouselReady ? (
        <Carousel
          ref={carousel}
          data={pictures}
          defaultIndex={start}
          loop
          autoplay={autoplay === true}
          autoplayInterval={AUTOPLAY_MS}
          style={styles.carousel}
          itemSize={styles.carousel.width}
          keyExtractor={(item, i) => pictureKey(item?.image, i)}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnapToItem}
          renderItem={({ item }) => slide(item)}
        />
      ) : (
        <View style={styles.carousel} testID="image-gallery-standin">
          {slide(pictures[start])}
        </View>
      )}
    </View>
  );
}
