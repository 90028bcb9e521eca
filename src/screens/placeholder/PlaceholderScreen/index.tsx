import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

interface RouteProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: names its route and shows its parameters. */
export function PlaceholderScreen({ route }: RouteProps) {
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export const placeholderScreen = PlaceholderScreen as ComponentType<object>;
