import { createStackNavigator } from '@react-navigation/stack';

import { Loading } from '../app/Loading';
import { IntroProvider } from './BeneathIntro';
import { DrawerNavigator } from './DrawerNavigator';
import { routeNames } from './routeNames';
import type { RootStackParamList } from './routeParams';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root stack: the start-up screen, then the drawer, which replaces it. The drawer is preloaded
 * beneath the intro and shown when it ends.
 */
export function AppNavigator() {
  return (
    <IntroProvider>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          presentation: 'transparentModal',
        }}
      >
        <Stack.Screen name={routeNames.LoadingStack} component={Loading} />
        <Stack.Screen name={routeNames.Drawer} component={DrawerNavigator} />
      </Stack.Navigator>
    </IntroProvider>
  );
}
