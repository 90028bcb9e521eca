import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleBody } from '../../../components/ArticleBody';
import { ArticleHero } from '../../../components/ArticleHero';
import { BottomTab, Header } from '../../../components/chrome';
import { routeNames } from '../../../navigation/routeNames';
import type { Moment } from '../../../store/records';
import type { ArticleContentView } from '../../../store/views/articleContent';
import type { WidgetData } from '../../../store/widgetData';
import { MIN_VIEWPORT_HEIGHT } from '../../../theme/layout';
import { isRecord, textOf } from '../../../utils/fields';
import { nativeDriver } from '../../../utils/nativeDriver';
import { fetchArticle, reportArticleFailure } from './articleLoad';
import { styles } from './styles';

export interface DetailProps {
  navigation: { goBack(): void };
  route: { params?: object };
  moments?: readonly Moment[] | null;
  widget?: WidgetData | null;
}

/** The article reference of the route; the empty text when none is given. */
export function articleReferenceOf(params: object | undefined): string {
  const passProps = isRecord(params) ? params.passProps : undefined;
  return (isRecord(passProps) ? textOf(passProps.brxArticleRef) : undefined) ?? '';
}

/** One editorial article between the header and the bottom bar. */
export function Detail({ navigation, route, moments, widget }: DetailProps) {
  const reference = articleReferenceOf(route.params);
  const [shown, setShown] = useState<{ reference: string; article: ArticleContentView }>();
  const [scrollY] = useState(() => new Animated.Value(0));
  const imageScale = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, MIN_VIEWPORT_HEIGHT],
        outputRange: [1, 1.5],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollY],
  );

  useEffect(() => {
    // A reply for a reference no longer shown, or after the screen has closed, is dropped.
    let current = true;
    fetchArticle(reference).then(
      (article) => {
        if (!current) return;
        if (article) {
          setShown({ reference, article });
        } else {
          reportArticleFailure(reference);
          navigation.goBack();
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [reference, navigation]);

  const article = shown?.article;
  return (
    <SafeAreaView edges={['top']} style={styles.container} testID="screen-Article">
      <View style={styles.wrapper}>
        {article ? (
          <>
            <Header back={() => navigation.goBack()} />
            <View style={styles.content}>
              <Animated.ScrollView
                testID="article-scroll"
                style={styles.scroll}
                bounces={false}
                overScrollMode="never"
                scrollEventThrottle={16}
                onScroll={onScroll}
              >
                <ArticleHero article={article} imageScale={imageScale} />
                <ArticleBody article={article} />
              </Animated.ScrollView>
            </View>
          </>
        ) : null}
      </View>
      <BottomTab moments={moments} widget={widget} nameSourceComponent={routeNames.Article} />
    </SafeAreaView>
  );
}
