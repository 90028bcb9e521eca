/*
 * Registers the content screens in one stack that opens on the Feed and cross-fades by default.
 * The screen layout given to the navigator wraps each screen in the shared error boundary layout,
 * so a new screen gets it without any setting of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { boundedScreenLayout } from '../components/ErrorBoundary';
import { routeNames } from './routeNames';
import type { HomeStackParamList } from './routeParams';
import {
  CarContainer,
  CommentaryScreenContainer,
  DetailContainer,
  HomeContainer,
  PlusDetail,
  PlusMomentContainer,
  SeasonContainer,
  SeasonDetailContainer,
  StandingsContainer,
  TeamDetailContainer,
  TeamListContainer,
} from './screens';
import { crossFade, instantSlide, revealFromBottom, revealFromBottomInverted } from './transitions';

const Stack = createStackNavigator<HomeStackParamList>();
/**
 * Sets only the card's style, so the Feed still takes its fade from the navigator's shared
 * options.
 */
const fillWindow = { cardStyle: { flex: 1 } } as const;

/** The content stack: the feed and every content screen. */
export function HomeStack() {
  // The initial route has to be named, because the first screen declared is the article and a
  // stack starts there by default. Options on a single screen win over the shared ones: the
  // article drops the fade for its own transition, and the commentary is revealed in the inverted
  // vertical direction. Within the shared options the cross-fade is spread last, so its keys win
  // over those before it.
  return (
    <Stack.Navigator
      initialRouteName={routeNames.Feed}
      screenLayout={boundedScreenLayout}
      screenOptions={{ headerShown: false, gestureEnabled: false, ...crossFade }}
    >
      <Stack.Screen name={routeNames.Article} component={DetailContainer} options={instantSlide} />
      <Stack.Screen name={routeNames.Car} component={CarContainer} />
      <Stack.Screen
        name={routeNames.Commentary}
        component={CommentaryScreenContainer}
        options={revealFromBottomInverted}
      />
      {/* The Feed scrolls its own list: its card keeps the window's height in a browser too. */}
      <Stack.Screen name={routeNames.Feed} component={HomeContainer} options={fillWindow} />
      <Stack.Screen
        name={routeNames.Viri}
        component={PlusMomentContainer}
        options={revealFromBottom}
      />
      <Stack.Screen
        name={routeNames.PlusDetail}
        component={PlusDetail}
        options={revealFromBottom}
      />
      <Stack.Screen name={routeNames.Season} component={SeasonContainer} />
      <Stack.Screen name={routeNames.SeasonDetail} component={SeasonDetailContainer} />
      <Stack.Screen name={routeNames.Standings} component={StandingsContainer} />
      <Stack.Screen name={routeNames.Team} component={TeamListContainer} />
      <Stack.Screen name={routeNames.TeamDetail} component={TeamDetailContainer} />
    </Stack.Navigator>
  );
}
