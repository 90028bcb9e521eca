/*
 * Draws the car page from the first stored car and asks for the car again each time the page
 * mounts. CarContainer selects the data and wraps the fetch, while Car takes these through props
 * and keeps just its scroll and animation objects. The scroll view writes one animated value, and
 * the cover's zoom is derived from it, so scrolling needs no re-render. The cover, brand texts and
 * slogan have their place even without a car, while the article block waits for an article.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyText, CoverImage } from '../../../components';
import { BottomTab, Header } from '../../../components/chrome';
import { AppArticleGallery } from '../../../components/AppArticleGallery';
import { ReadMoreHTML } from '../../../components/ReadMoreHTML';
import { getLocalizedString } from '../../../i18n';
import { routeNames } from '../../../navigation/routeNames';
import { crashLog } from '../../../services/crashLog';
import { getCar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Moment } from '../../../store/records';
import { readTeamCar, type TeamCarView } from '../../../store/views/car';
import type { WidgetData } from '../../../store/widgetData';
import { MIN_VIEWPORT_HEIGHT } from '../../../theme/layout';
import { theme } from '../../../theme/styles';
import { appImages } from '../../../utils/appImages';
import { nativeDriver } from '../../../utils/nativeDriver';
import { addHttps } from '../../../utils/text';
import { carBrandTexts } from './brandTexts';
import { styles } from './styles';

/**
 * The one part of the navigation object that Car uses, so a small stub is enough to render it.
 * addListener must return the function that removes the listener.
 */
interface Navigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface CarProps {
  car?: TeamCarView;
  moments?: readonly Moment[] | null;
  widget?: WidgetData | null;
  /**
   * Must return a promise, since the page attaches a catch to it.
   */
  getCar: () => Promise<unknown>;
  navigation: Navigation;
}

/** The car page: the car on its cover, its article and gallery, the brand texts and the slogan. */
export function Car({ car, moments, widget, getCar: loadCar, navigation }: CarProps) {
  const scroll = useRef<ScrollView | null>(null);
  // The initializer function keeps one Animated.Value for the life of the page; a new one on each
  // render would lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The scale grows evenly from 1 at the top to 1.5 after MIN_VIEWPORT_HEIGHT of scroll, so half
  // that distance gives 1.25. Clamping holds it at 1 when an overscroll makes the offset negative,
  // and at 1.5 further down.
  const [zoom] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, MIN_VIEWPORT_HEIGHT],
      outputRange: [1, 1.5],
      extrapolate: 'clamp',
    }),
  );

  useEffect(() => {
    // The page shows what the store holds; a failed fetch only reaches the crash log.
    loadCar().catch((error: unknown) => crashLog.error(error, 'getCar'));
    // Once, when the page opens: the car is fetched again on every opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page can stay mounted beneath another screen, so a return to it is caught by the focus event
  // rather than by mounting. The function that addListener returns becomes the effect's cleanup
  // and removes the listener.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        scroll.current?.scrollTo({ x: 0, y: 0, animated: false }),
      ),
    [navigation],
  );

  const article = car?.app_article;
  const brand = carBrandTexts();

  // Animated.event on the native driver has to be attached to an animated component, hence
  // Animated.ScrollView. The throttle of 16 ms asks for about one event per frame at 60 Hz.
  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-Car">
      <View style={styles.column}>
        <Header style={styles.header} />
        <Animated.ScrollView
          ref={scroll}
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: nativeDriver,
          })}
          showsVerticalScrollIndicator={false}
          testID="car-scroll"
        >
          <CoverImage
            image={{ uri: addHttps(car?.app_image) }}
            type="car"
            imageScale={zoom}
            imageStyle={styles.carPicture}
            titleImage={car?.app_title_image}
            yearImage={car?.number_image}
          />
          {article ? (
            <ReadMoreHTML
              title={article.title}
              html={article.body_html ?? ''}
              ctaText={getLocalizedString('Car.readMore')}
            />
          ) : null}
          <AppArticleGallery article={article} style={styles.gallery} />
          <View style={styles.brand} testID="car-brand">
            <BodyText allowFontScaling={false} style={styles.forward}>
              {brand.forward}
            </BodyText>
            <BodyText allowFontScaling={false} style={styles.text}>
              {brand.text}
            </BodyText>
            <BodyText allowFontScaling={false} style={styles.text}>
              {brand.neverStop}
            </BodyText>
          </View>
          <Image
            source={appImages.tavrinImage}
            style={[theme.tavrinImage, styles.slogan]}
            testID="car-slogan"
          />
        </Animated.ScrollView>
      </View>
      <BottomTab moments={moments} widget={widget} nameSourceComponent={routeNames.Car} />
    </SafeAreaView>
  );
}

type CarNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** The car page bound to the store. */
export function CarContainer() {
  const navigation = useNavigation<CarNavigation>();
  const dispatch = useAppDispatch();
  // Optional chaining covers both a store without cars and an empty list; readTeamCar then
  // receives undefined.
  const car = readTeamCar(useAppSelector((state) => state.cars.cars?.[0]));
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  // Hands back what dispatch returns, so that Car can catch a failed fetch itself.
  const load = useCallback(() => dispatch(getCar()), [dispatch]);
  return <Car car={car} moments={moments} widget={widget} getCar={load} navigation={navigation} />;
}
