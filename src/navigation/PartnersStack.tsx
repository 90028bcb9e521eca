/*
 * Holds the partners screen in a stack of its own, so that it is reached as a nested route, with
 * the bounded layout around it and the back swipe turned off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { boundedScreenLayout } from '../components/ErrorBoundary';
import { routeNames } from './routeNames';
import type { PartnersStackParamList } from './routeParams';
import { PartnersContainer } from './screens';

const Stack = createStackNavigator<PartnersStackParamList>();

export function PartnersStack() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={routeNames.Partners} component={PartnersContainer} />
    </Stack.Navigator>
  );
}
