import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../../components';
import { ArticleBody } from '../../../components/ArticleBody';
import { ArticleHero } from '../../../components/ArticleHero';
import { goToFeed, type ChromeNavigation } from '../../../components/chrome/chromeNavigation';
import { NoInternetComponent } from '../../../components/NoInternetComponent';
import { endPoints } from '../../../config';
import { getLocalizedString } from '../../../i18n';
import { fetchJSON } from '../../../network';
import { readArticleContent, type ArticleContentView } from '../../../store/views/articleContent';
import { colors, MIN_VIEWPORT_HEIGHT, theme } from '../../../theme';
import { nativeDriver } from '../../../utils/nativeDriver';
import { useInternetConnection } from '../../../utils/useInternetConnection';
import { styles } from './styles';

export interface PlusDetailProps {
  navigation: ChromeNavigation;
}

/** The Viri hub page: the central content record as a full-screen page with a close button. */
export function PlusDetail({ navigation }: PlusDetailProps) {
  const online = useInternetConnection();
  const [content, setContent] = useState<ArticleContentView>();
  const [message, setMessage] = useState('');
  const [scrollOffset] = useState(() => new Animated.Value(0));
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
    if (content) return;
    const request = new AbortController();
    fetchJSON<unknown>(endPoints.getCentralContent, { signal: request.signal })
      .then((raw) => {
        if (request.signal.aborted) return;
        const record = raw === undefined ? undefined : readArticleContent(raw);
        if (record) {
          setMessage('');
          setContent(record);
        } else {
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
          {message ? (
            <View style={styles.message}>
              <NoInternetComponent text={message} />
            </View>
          ) : null}
          {content ? (
            <>
              <ArticleHero article={content} imageScale={imageScale} variant="hub" />
              <ArticleBody article={content} variant="hub" />
            </>
          ) : null}
        </Animated.ScrollView>
      </View>
    </SafeAreaView>
  );
}
