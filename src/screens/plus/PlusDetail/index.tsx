/*
 * Fetches one central content record and lays it out as a scrolling page: hero, subtitle, HTML
 * body, form and gallery, where each part but the subtitle's box appears only if the record has
 * it. Until a record can be read, a message chosen by the connection state takes its place, and
 * the close button turns from white to black with it. The scroll position feeds an animated value,
 * from which the hero picture's scale is derived.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CloseButton,
  CoverImage,
  HeadingText,
  MinimalAutoheightWebView,
} from '../../../components';
import { goToFeed, type ChromeNavigation } from '../../../components/chrome/chromeNavigation';
import { HTMLContainer } from '../../../components/LazyHTMLContainer';
import { MediaGallery } from '../../../components/MediaGallery';
import { SingleVideo } from '../../../components/modules/SingleVideo';
import { NoInternetComponent } from '../../../components/NoInternetComponent';
import { endPoints } from '../../../config';
import { getLocalizedString } from '../../../i18n';
import { fetchJSON } from '../../../network';
import { readArticleContent, type ArticleContentView } from '../../../store/views/articleContent';
import { colors, MIN_VIEWPORT_HEIGHT, theme } from '../../../theme';
import { nativeDriver } from '../../../utils/nativeDriver';
import { addHttps } from '../../../utils/text';
import { useInternetConnection } from '../../../utils/useInternetConnection';
import { styles } from './styles';

export interface PlusDetailProps {
  navigation: ChromeNavigation;
}

function Hero({
  content,
  imageScale,
}: {
  content: ArticleContentView;
  imageScale: Animated.AnimatedInterpolation<number>;
}) {
  // The address is checked first, so a record without one gets no hero, not even for a video.
  const uri = addHttps(content.app_hero_image);
  if (uri === undefined) return null;
  // A video record without a `videoId` falls through to the still picture.
  if (content.content_type === 'video' && content.videoId) {
    return <SingleVideo image={{ uri }} title={content.title} videoId={content.videoId} />;
  }
  return (
    <View style={styles.hero} testID="plus-hero">
      <CoverImage
        hasNoBottomTab
        hasNoHeaderNav
        hasTint
        image={{ uri }}
        type="video"
        imageScale={imageScale}
      >
        <View style={styles.titleBlock}>
          {content.title ? <HeadingText style={styles.title}>{content.title}</HeadingText> : null}
        </View>
      </CoverImage>
    </View>
  );
}

/** The Viri hub page: the central content record as a full-screen page with a close button. */
export function PlusDetail({ navigation }: PlusDetailProps) {
  const online = useInternetConnection();
  // Undefined until a readable record arrives; it is never cleared afterwards, so the page stays
  // up when the connection drops.
  const [content, setContent] = useState<ArticleContentView>();
  const [message, setMessage] = useState('');
  // The initializer function makes one animated value for the component's whole life. The scale
  // and the scroll handler both hold it, so replacing it would cut the link between them.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // Scale grows evenly with the scroll: 1 at the top, 1.25 at half of `MIN_VIEWPORT_HEIGHT`, 1.5
  // at the full height. The clamp holds it at 1.5 further down, where it would otherwise keep
  // growing.
  const imageScale = useMemo(
    () =>
      scrollOffset.interpolate({
        inputRange: [0, MIN_VIEWPORT_HEIGHT],
        outputRange: [1, 1.5],
        extrapolate: 'clamp',
      }),
    [scrollOffset],
  );

  // Fetched until a record arrives; each change of the connection tries again.
  useEffect(() => {
    // `content` is a dependency, so storing a record runs the effect once more and ends here.
    if (content) return;
    const request = new AbortController();
    fetchJSON<unknown>(endPoints.getCentralContent, { signal: request.signal })
      .then((raw) => {
        // A request can be aborted after its answer has already come in. This check keeps the late
        // answer of a replaced request, or of a closed page, from setting state.
        if (request.signal.aborted) return;
        // No answer and a record the reader rejects are treated alike: both lead to the message.
        const record = raw === undefined ? undefined : readArticleContent(raw);
        if (record) {
          setMessage('');
          setContent(record);
        } else {
          // `online` is the value from when this request began. If it changes meanwhile, the
          // cleanup aborts this request and the next run picks the text.
          setMessage(
            getLocalizedString(
              online ? 'PlusDetail.internet.error' : 'PlusDetail.internet.disconnected',
            ),
          );
        }
      })
      .catch(() => undefined);
    return () => request.abort();
  }, [content, online]);

  // The handler writes the vertical offset straight into `scrollOffset`, so scrolling moves the
  // picture without rendering the page again.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollOffset],
  );

  return (
    <SafeAreaView style={styles.container} testID="screen-PlusDetail">
      <View style={theme.wrapper}>
        <Animated.ScrollView
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <CloseButton
            color={message ? colors.black : colors.white}
            style={styles.closeButton}
            onPress={() => goToFeed(navigation)}
          />
          {message ? <NoInternetComponent text={message} /> : null}
          {content ? (
            <>
              <Hero content={content} imageScale={imageScale} />
              <View style={styles.block}>
                <View style={styles.subtitleBox}>
                  {content.subtitle ? (
                    <HeadingText style={styles.subtitle}>{content.subtitle}</HeadingText>
                  ) : null}
                </View>
                {content.body_html ? <HTMLContainer html={content.body_html} /> : null}
                {content.formUrl ? (
                  <View style={styles.form} testID="plus-form">
                    <MinimalAutoheightWebView source={{ uri: content.formUrl }} />
                  </View>
                ) : null}
                {content.gallery ? (
                  <View style={styles.gallery}>
                    <MediaGallery
                      data={[...content.gallery.data]}
                      title={content.gallery.title}
                      subtitle={content.gallery.subtitle}
                      firstItem={0}
                      pagination
                      pinchZoom
                    />
                  </View>
                ) : null}
              </View>
            </>
          ) : null}
        </Animated.ScrollView>
      </View>
    </SafeAreaView>
  );
}
