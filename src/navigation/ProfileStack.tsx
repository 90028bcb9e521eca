/*
 * Holds the profile screen in a stack of its own, fading from the centre. The route that shows the
 * profile is registered under the name Loading, so navigation has to ask for that name.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { boundedScreenLayout } from '../components/ErrorBoundary';
import { routeNames } from './routeNames';
import type { ProfileStackParamList } from './routeParams';
import { ProfileContainer } from './screens';

const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
      }}
    >
      <Stack.Screen name={routeNames.Loading} component={ProfileContainer} />
    </Stack.Navigator>
  );
}
