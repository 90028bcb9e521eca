/*
 * Puts the main stack in a right-hand sliding drawer, with the whole navigator inside the font
 * gate. The menu is handed over as a render function, wrapped so that it draws nothing until it is
 * due.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { FontGate } from '../components/FontGate';
import { wp } from '../utils/sizing';
import { DrawOnIdle } from './DrawOnIdle';
import { HomeStackNav } from './HomeStackNav';
import { routeNames } from './routeNames';
import type { DrawerParamList } from './routeParams';
import { DrawerMenuContainer } from './screens';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and lose its state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
    <FontGate>
      <Drawer.Navigator
        drawerContent={(props) => (
          <DrawOnIdle>
            <DrawerMenuContainer {...props} />
          </DrawOnIdle>
        )}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'slide',
          drawerStyle: { width: wp(90) },
        }}
      >
        <Drawer.Screen name={routeNames.AppStack} component={HomeStackNav} />
      </Drawer.Navigator>
    </FontGate>
  );
}
