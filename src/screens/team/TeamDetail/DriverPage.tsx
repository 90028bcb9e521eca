/*
 * Draws one driver as a page for the team pager. A swipeable cover holds the picture and the name;
 * below it come the article, statistics, gallery and artwork, and then the paging controls. The
 * pager can draw this component in several layers at once, and the layer decides whether the part
 * between cover and controls is built. Scroll and slide reach the cover as animated values owned
 * by the parent, so nothing here keeps state.
 */
import { memo } from 'react';
import { Animated, Image, View } from 'react-native';

import {
  BodyText,
  CoverImage,
  FastImageComponent,
  StatsTable,
  SwipeGesture,
} from '../../../components';
import { AppArticleGallery } from '../../../components/AppArticleGallery';
import type { PagerControls, PagerLayer } from '../../../components/Pager';
import { PagerPagination } from '../../../components/PagerPagination';
import { ReadMoreHTML } from '../../../components/ReadMoreHTML';
import type { TeamDriverView } from '../../../store/views/teamDriver';
import { appImages } from '../../../utils/appImages';
import { addHttps } from '../../../utils/text';
import { articleTitle } from '../../season/raceData';
import { driverStats, nameWords } from '../teamData';
import { nameStyles } from '../textStyles';
import { styles } from './styles';

/** Swipe thresholds of the driver pager, alike on both platforms. */
const SWIPE_CONFIG = { velocityThreshold: 1, directionalOffsetThreshold: 100 };

/**
 * Covers both a plain value and one derived from another: the parent passes the zoom as an
 * interpolation and the resting offset as a plain value.
 */
type Animatable = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface DriverPageProps {
  driver: TeamDriverView;
  layer: PagerLayer;
  controls: PagerControls;
  /** The cover's zoom, following the page's scroll. */
  zoom: Animatable;
  /** The neighbours' cut-out offset during a slide. */
  swipe: Animatable;
  /**
   * The page just reports a swipe; turning to another driver is left to whoever supplied the
   * handlers.
   */
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
}

/**
 * SwipeGesture wraps the cover alone, so a swipe over the article or the table below does not
 * reach these handlers.
 */
function DriverCover({
  driver,
  zoom,
  swipe,
  onSwipeLeft,
  onSwipeRight,
}: Omit<DriverPageProps, 'layer' | 'controls'>) {
  // last can be an empty string; the check below then leaves the second line out instead of
  // drawing an empty one.
  const { first, last } = nameWords(driver.name);
  // Tested before use, so that no image element is created without an address.
  const acronymTop = addHttps(driver.ddp_acronym_top_left_image);
  return (
    <SwipeGesture
      config={SWIPE_CONFIG}
      onSwipeLeft={onSwipeLeft}
      onSwipeRight={onSwipeRight}
      testID="driver-cover-swipe"
    >
      <CoverImage
        image={{ uri: addHttps(driver.app_driver_image) }}
        type="team"
        imageScale={zoom}
        swipe={swipe}
        imageStyle={styles.driverPicture}
      >
        <View style={styles.coverBox} testID="driver-cover">
          <View style={styles.nameBlock}>
            <BodyText style={nameStyles.firstName}>{first}</BodyText>
            {last !== '' ? <BodyText style={nameStyles.lastName}>{last}</BodyText> : null}
          </View>
          {acronymTop ? (
            <FastImageComponent
              source={{ uri: acronymTop }}
              resizeMode="contain"
              style={styles.acronymTop}
            />
          ) : null}
        </View>
      </CoverImage>
    </SwipeGesture>
  );
}

/** The driver's number, helmet and acronym on the pattern; only for a driver with a helmet. */
function Artwork({ driver }: { driver: TeamDriverView }) {
  // The helmet is the condition for the whole block: without it the number and the acronym stay
  // hidden even if the driver has them. With it, each of those two is still optional.
  const helmet = addHttps(driver.app_helmet_image);
  if (!helmet) return null;
  const number = addHttps(driver.number_image);
  const acronym = addHttps(driver.ddp_acronym_image);
  return (
    <View style={styles.artwork} testID="driver-artwork">
      <Image source={appImages.teamDetailPattern} resizeMode="cover" style={styles.pattern} />
      {number ? (
        <FastImageComponent source={{ uri: number }} resizeMode="contain" style={styles.number} />
      ) : null}
      {acronym ? (
        <FastImageComponent source={{ uri: acronym }} resizeMode="contain" style={styles.acronym} />
      ) : null}
      <FastImageComponent source={{ uri: helmet }} resizeMode="contain" style={styles.helmet} />
    </View>
  );
}

function DriverBody({ driver }: { driver: TeamDriverView }) {
  // May be undefined. The article text is then left out, while the gallery is still rendered and
  // receives the undefined article.
  const article = driver.app_article;
  // An empty list leaves out the table altogether.
  const stats = driverStats(driver);
  return (
    <View testID="driver-body">
      {article ? (
        <ReadMoreHTML
          title={articleTitle(article)}
          html={article.body_html ?? ''}
          ctaText="Read More"
        />
      ) : null}
      {stats.length > 0 ? <StatsTable data={stats} /> : null}
      <AppArticleGallery article={article} />
      <Artwork driver={driver} />
    </View>
  );
}

/** One driver as a full page: the cover and the controls in every layer, the body in the shown one. */
export const DriverPage = memo(function DriverPage({
  driver,
  layer,
  controls,
  zoom,
  swipe,
  onSwipeLeft,
  onSwipeRight,
}: DriverPageProps) {
  // Building the body just for the current layer keeps the neighbours light during a slide, as
  // they need no more than their cover and controls. A driver without a key gets the test id
  // "driver-page-".
  return (
    <View testID={`driver-page-${driver.key ?? ''}`}>
      <DriverCover
        driver={driver}
        zoom={zoom}
        swipe={swipe}
        onSwipeLeft={onSwipeLeft}
        onSwipeRight={onSwipeRight}
      />
      {layer === 'current' ? <DriverBody driver={driver} /> : null}
      <PagerPagination controls={controls} />
    </View>
  );
});
