/*
 * Draws the drawer's content as a scrolling list of buttons built from a fixed table. A press
 * turns its row into one nested navigation call, from the app stack through the section's stack to
 * the screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, Text } from 'react-native';

import { routeNames } from '../../../navigation/routeNames';
import { styles } from './styles';

/**
 * Each `screen` must be registered in the `stack` beside it, or the nested call finds no target.
 * Labels double as React keys, so they must differ. 'Partners', for example, navigates to
 * `AppStack` with `{ screen: PartnerStack, params: { screen: Partners } }`.
 */
const ENTRIES: { label: string; stack: string; screen: string }[] = [
  { label: 'Feed', stack: routeNames.HomeStack, screen: routeNames.Feed },
  { label: 'Season', stack: routeNames.HomeStack, screen: routeNames.Season },
  { label: 'Standings', stack: routeNames.HomeStack, screen: routeNames.Standings },
  { label: 'Team', stack: routeNames.HomeStack, screen: routeNames.Team },
  { label: 'Car', stack: routeNames.HomeStack, screen: routeNames.Car },
  { label: 'Partners', stack: routeNames.PartnerStack, screen: routeNames.Partners },
  { label: 'Profile', stack: routeNames.ProfileStack, screen: routeNames.Loading },
];

/** Stands in for the drawer menu: one entry per main section. */
export function PlaceholderDrawer({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView style={styles.container} testID="drawer-menu">
      {ENTRIES.map(({ label, stack, screen }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() =>
            navigation.navigate(routeNames.AppStack, { screen: stack, params: { screen } })
          }
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
