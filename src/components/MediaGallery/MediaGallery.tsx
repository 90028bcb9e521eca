/*
 * Shows a titled carousel whose current index has two sources: an arrow press sets it at once, and
 * the carousel's progress sets it during a swipe. The `locked` ref keeps them apart: for 300 ms
 * after a press, further presses and progress values are ignored, so the running animation cannot
 * overwrite the index the press chose. That index colours the arrows and picks the picture for the
 * full-screen button. The button and the pictures both go through `open`, which hands the list and
 * a position to the full-screen modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { getLocalizedString } from '../../i18n';
import {
  Chevron,
  MediaGalleryLeftArrow,
  MediaGalleryRightArrow,
  MediaGalleryViewFullScreen,
} from '../../icons';
import { popModal, type Navigable } from '../../navigation/navigationHelpers';
import { analytics, type AnalyticsEvents } from '../../services/analytics';
import { colors } from '../../theme/colors';
import { vw } from '../../utils/sizing';
import { addHttps } from '../../utils/text';
import { BodyText } from '../BodyText';
import { FastImageComponent } from '../FastImageComponent';
import { pictureKey } from '../ImageModal/pictures';
import type { GalleryImage } from '../ImageModal/types';
import { LinesBackground } from '../LinesBackground';
import { PAGE_WIDTH, styles } from './styles';

/** How long an arrow ignores further presses while the carousel moves. */
const LOCK_MS = 300;
/**
 * One shared array, so unusable `data` gives the same reference at every render.
 */
const NO_PICTURES: GalleryImage[] = [];

export interface MediaGalleryProps {
  data: GalleryImage[];
  firstItem?: number;
  title?: string;
  subtitle?: string;
  /** Pictures open full screen when pressed. */
  pinchZoom?: boolean;
  /** Sent with the analytics event. */
  type?: AnalyticsEvents['image_carousel']['type'];
  /** Given by callers; the gallery draws no pagination. */
  pagination?: boolean;
}

// The pan takes over only after 10 points sideways, either way, so that a vertical drag scrolls the
// page; in the browser the page keeps its own vertical scrolling.
function configurePan(pan: CarouselPanGesture) {
  pan.activeOffsetX([-10, 10]);
  pan.config.touchAction = 'pan-y';
}

/**
 * Limits a position to 0 through `last`: with `last` 4, -2 becomes 0 and 9 becomes 4.
 */
function clamp(value: number, last: number): number {
  return Math.min(Math.max(value, 0), last);
}

/** A titled carousel of pictures with arrow buttons, opening them full screen. */
export function MediaGallery({
  data,
  firstItem = 0,
  title,
  subtitle,
  pinchZoom,
  type,
}: MediaGalleryProps) {
  const navigation = useNavigation<Navigable>();
  const pictures = Array.isArray(data) ? data : NO_PICTURES;
  // An empty list gives 0, not -1, so clamped positions never go negative and both arrows show
  // their end colour.
  const last = Math.max(0, pictures.length - 1);
  // Read once, at the first render. With five pictures a `firstItem` of 9 starts at 4, while 1.5
  // is not a whole number and starts at 0.
  const [start] = useState(() => (Number.isInteger(firstItem) ? clamp(firstItem, last) : 0));
  const [index, setIndex] = useState(start);
  // A list that shrank leaves the index inside it.
  const current = clamp(index, last);
  const carousel = useRef<CarouselRef>(null);
  // A ref rather than state, so that locking causes no redraw and callbacks created earlier still
  // read the present value.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending unlock when the gallery unmounts.
  useEffect(
    () => () => {
      if (unlock.current) clearTimeout(unlock.current);
    },
    [],
  );

  const step = (direction: 'left' | 'right') => {
    if (locked.current) return;
    // Set before the carousel is told to move, so progress it reports from then on already meets
    // the lock. The lock is taken even at an end, where the index does not change.
    locked.current = true;
    if (direction === 'left') {
      // Counts from the clamped `current`, not from `index`: after a list shrinks from five
      // pictures to two, a stored 4 is shown as 1, and one step left gives 0.
      setIndex(Math.max(0, current - 1));
      carousel.current?.prev();
    } else {
      setIndex(Math.min(last, current + 1));
      carousel.current?.next();
    }
    // A locked press returns early, so at most one of these timers is pending and `unlock` holds
    // the one to clear.
    unlock.current = setTimeout(() => {
      locked.current = false;
      unlock.current = null;
    }, LOCK_MS);
  };

  const onProgressChange = useCallback(
    (progress: number) => {
      if (locked.current) return;
      // Rounds to the nearest page, so the arrows change colour halfway through a swipe: 1.4 still
      // counts as 1, 1.6 as 2.
      setIndex(clamp(Math.round(Math.abs(progress)), last));
    },
    [last],
  );

  // Independent of the lock, so pages reached by arrow are logged as well as swiped ones. `slide`
  // counts from zero.
  const onSnapToItem = useCallback(
    (slide: number) => analytics.logEvent('image_carousel', { type, slide }),
    [type],
  );

  const open = (item: GalleryImage | undefined) => {
    // On an empty list the full-screen button passes `undefined`, which ends here just as a
    // gallery without `pinchZoom` does.
    if (!pinchZoom || !item) return;
    // The position is found by carousel address, not by object, so a picture that repeats an
    // earlier address opens at the earlier one.
    popModal(navigation, {
      selected: addHttps(item.urlDesktop),
      indexImageSelected: pictures.findIndex((p) => p?.urlDesktop === item.urlDesktop),
      data: pictures,
    });
  };

  return (
    <View style={styles.gallery}>
      <BodyText style={styles.title}>{title}</BodyText>
      <BodyText style={styles.subtitle}>{subtitle}</BodyText>
      <LinesBackground backgroundColor={styles.strip}>
        <View style={styles.controls}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.fullScreen}
            onPress={() => open(pictures[current])}
            testID="gallery-full-screen"
          >
            <MediaGalleryViewFullScreen
              width={vw(181)}
              height={vw(40)}
              color={colors.backgroundGrey}
              style={styles.fullScreenFace}
            />
            <BodyText style={styles.fullScreenText}>
              {getLocalizedString('general.components.mediaGallery.fullscreen')}
            </BodyText>
            {/* A view of its own keeps the arrow above the face, which a browser paints later. */}
            <View>
              <Chevron width={15} height={15} color={colors.grey} />
            </View>
          </TouchableOpacity>
          <View style={styles.arrows}>
            <TouchableOpacity
              activeOpacity={0.7}
              style={styles.arrow}
              onPress={() => step('left')}
              testID="gallery-previous"
            >
              <MediaGalleryLeftArrow
                width={vw(60)}
                height={vw(40)}
                color={current === 0 ? colors.white : colors.ambrel}
              />
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.7}
              style={styles.arrow}
              onPress={() => step('right')}
              testID="gallery-next"
            >
              <MediaGalleryRightArrow
                width={vw(60)}
                height={vw(40)}
                color={current === last ? colors.white : colors.ambrel}
              />
            </TouchableOpacity>
          </View>
        </View>
      </LinesBackground>
      <Carousel
        ref={carousel}
        data={pictures}
        defaultIndex={start}
        loop={false}
        style={styles.carousel}
        itemSize={PAGE_WIDTH}
        keyExtractor={(item, i) => pictureKey(item?.urlDesktop, i)}
        onConfigurePanGesture={configurePan}
        onProgressChange={onProgressChange}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => (
          <Pressable onPress={() => open(item)} testID="gallery-picture">
            <FastImageComponent
              source={{ uri: addHttps(item?.urlDesktop) ?? '' }}
              style={styles.picture}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
