import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  View,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTab, Header } from '../../../components/chrome';
import { config } from '../../../config';
import { needsAnonymousId } from './anonymousId';
import { routeNames } from '../../../navigation/routeNames';
import type { ArticleParams, ScreenNavigation } from '../../../navigation/routeParams';
import { fetchJSON } from '../../../network';
import { DeepLinking } from '../../../services/deepLinking';
import { followCtaLink } from '../../../services/deepLinking/ctaLink';
import { marketingCloud } from '../../../services/marketingCloud';
import { fetchData, getMoments } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserState } from '../../../store/types';
import type { KeyedFeedEntry } from '../../../store/views/feedEntry';
import type { WidgetData } from '../../../store/widgetData';
import { theme } from '../../../theme';
import { afterIdle } from '../../../utils/afterIdle';
import { generateUid } from '../../../utils/generateUid';
import { useAppState } from '../../../utils/hooks';
import { CustomFlatList } from '../CustomFlatList';
import { FeedListItem } from '../FeedListItem';
import { FeedPages, feedUrlForPage, type FeedPagesState } from './feedPages';
import { arrivedWarmPage, takeWarmPage } from './warmFeed';
import { requestPermissions } from './notificationPermission';
import { INITIAL_SCROLL, trackScroll, type ScrollDirection } from './scrollTracking';
import { SessionWidget } from '../../../components/widget';

export interface HomeProps {
  navigation: ScreenNavigation<'Feed'>;
  user: UserState;
  setUserId: (uid: string) => void;
}

/** The widget is shown while its record has a countdown or an upcoming moment. */
export function hasWidgetContent(widget: WidgetData | null | undefined): boolean {
  return Boolean(widget && (widget.countdown.length > 0 || widget.moments.length > 0));
}

const NO_RACES: never[] = [];

/** The home feed: header, session widget, the paged list of modules and the bottom bar. */
export function Home({ navigation, user, setUserId }: HomeProps) {
  const dispatch = useAppDispatch();
  const moments = useAppSelector((state) => state.moments.moments);
  const season = useAppSelector((state) => state.season.season) ?? NO_RACES;
  const widget = useAppSelector((state) => state.widget.widget);
  const uid = useAppSelector((state) => state.user.uid);

  const [scroll, setScroll] = useState<{ isScrolled: boolean; scrollDirection?: ScrollDirection }>({
    isScrolled: false,
  });
  const tracking = useRef(INITIAL_SCROLL);
  const flatListRef = useRef<FlatList<KeyedFeedEntry>>(null);

  // Unset until the loader's first change: the first draw shows the loader's own state.
  const [changedPages, setPages] = useState<FeedPagesState>();
  const [loader] = useState(
    () =>
      new FeedPages(
        {
          fetchPage: (url, signal) => takeWarmPage(url) ?? fetchJSON(url, { signal }),
          // The widget's refresh waits for an idle moment: the first page draws in the hand-over.
          onPageLoad: () => {
            afterIdle(() => {
              dispatch(getMoments()).catch(() => undefined);
            });
          },
          spendFirstPage: () => takeWarmPage(feedUrlForPage(0)),
          onChange: setPages,
        },
        // Drawn beneath the intro, the Feed finds its first page already here.
        arrivedWarmPage(feedUrlForPage(0)),
      ),
  );
  const pages = changedPages ?? loader.state;

  const scrollToTop = useCallback(() => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The screen is handed a new navigation object when focus moves above it (the intro's
  // hand-over): the handlers read the latest, so the list keeps its drawn modules.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  const popCommentaryPage = useCallback(() => {
    latestNavigation.current.push(routeNames.Commentary, undefined);
  }, []);

  const popArticlePage = useCallback((brxArticleRef: string | undefined) => {
    if (!brxArticleRef) return;
    const params: ArticleParams = { passProps: { brxArticleRef } };
    latestNavigation.current.push(routeNames.Article, params);
  }, []);

  const handleCTALink = useCallback((url: string, internal: boolean, privateTitle: string) => {
    // A refused address has shown its own alert.
    followCtaLink(latestNavigation.current, url, internal, privateTitle).catch(() => undefined);
  }, []);

  const refreshWidget = useCallback(() => {
    dispatch(getMoments()).catch(() => undefined);
  }, [dispatch]);

  const onForeground = useCallback(() => {
    dispatch(fetchData());
    // With nothing on screen there is no list to pull or scroll: try the first page again.
    if (loader.state.feed.length === 0 && !loader.state.refreshing) loader.refresh();
  }, [dispatch, loader]);
  useAppState({ onForeground });

  const handleFeedRefresh = useCallback(() => loader.refresh(), [loader]);
  const handleLoadMore = useCallback(() => loader.loadMore(), [loader]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const before = tracking.current;
    const after = trackScroll(before, event.nativeEvent.contentOffset.y);
    if (after === before) return;
    tracking.current = after;
    if (
      after.isScrolled !== before.isScrolled ||
      after.scrollDirection !== before.scrollDirection
    ) {
      setScroll({ isScrolled: after.isScrolled, scrollDirection: after.scrollDirection });
    }
  }, []);

  // An element of plain props: the web list's cells compare them to skip drawing again.
  const renderFeedItem: ListRenderItem<KeyedFeedEntry> = useCallback(
    ({ item, index }) => (
      <FeedListItem
        entry={item}
        index={index}
        handleCTALink={handleCTALink}
        popArticlePage={popArticlePage}
      />
    ),
    [handleCTALink, popArticlePage],
  );

  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  // Once per installation: the id is persisted with the user, and the marketing SDK keys on it.
  const hasUid = Boolean(uid ?? user.uid);
  useEffect(() => {
    if (config.IS_PUSH_NOTIFICATION_ACTIVATED) requestPermissions().catch(() => undefined);
    if (hasUid || !needsAnonymousId(config)) return;
    const id = generateUid(16);
    setUserId(id);
    try {
      marketingCloud.setContactKey(id);
    } catch {
      // The SDK's failure leaves the id stored.
    }
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasWidget = useMemo(() => hasWidgetContent(widget), [widget]);

  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-Feed">
      {/* Drawn edge to edge: the white safe area behind the bar is its background on Android. */}
      <StatusBar style="dark" />
      <DeepLinking />
      <View style={theme.wrapper}>
        <Header onBrvNow={scrollToTop} />
        <SessionWidget
          widget={widget}
          season={season}
          isScrolled={scroll.isScrolled}
          scrollDirection={scroll.scrollDirection}
          widgetConsumer={refreshWidget}
          widgetToggle={popCommentaryPage}
        />
        {pages.feed.length > 0 ? (
          <CustomFlatList
            feed={pages.feed}
            flatListRef={flatListRef}
            renderFeedItem={renderFeedItem}
            handleFeedRefresh={handleFeedRefresh}
            isRefreshing={pages.refreshing}
            handleLoadMore={handleLoadMore}
            handleScroll={handleScroll}
            hasWidget={hasWidget}
          />
        ) : null}
      </View>
      <BottomTab
        moments={moments}
        onBrvNow={scrollToTop}
        widget={widget}
        nameSourceComponent={routeNames.Home}
      />
    </SafeAreaView>
  );
}
