/*
 * Nests the three content-bearing stacks as sibling routes, with the image viewer as a fourth
 * route that is a plain screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { boundedScreenLayout } from '../components/ErrorBoundary';
import { HomeStack } from './HomeStack';
import { PartnersStack } from './PartnersStack';
import { ProfileStack } from './ProfileStack';
import { routeNames } from './routeNames';
import type { MainStackParamList } from './routeParams';
import { ImageModal } from './screens';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack: content, partners and profile stacks, and the image viewer over them all. */
export function HomeStackNav() {
  // Only the image viewer is given the bounded layout here, since the three nested stacks apply it
  // to their own screens. Its transparent modal presentation keeps the screen below in view.
  return (
    <Stack.Navigator initialRouteName={routeNames.HomeStack} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeNames.HomeStack} component={HomeStack} />
      <Stack.Screen name={routeNames.PartnerStack} component={PartnersStack} />
      <Stack.Screen name={routeNames.ProfileStack} component={ProfileStack} />
      <Stack.Screen
        name={routeNames.ImageModal}
        component={ImageModal}
        layout={boundedScreenLayout}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
