import type { ComponentType } from 'react';
import { View } from 'react-native';

import { BodyText, HeadingText, LinesBackground } from '../../../components';
import { ArrowInCorner, BrevantRacingLogo, Logo } from '../../../icons';
import { styles } from './styles';

interface RouteProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: names its route and shows its parameters. */
export function PlaceholderScreen({ route }: RouteProps) {
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <LinesBackground>
        <View style={styles.content}>
          <BrevantRacingLogo style={styles.logo} />
          <HeadingText>{route.name}</HeadingText>
          <View style={styles.chipRow}>
            <BodyText style={styles.chip} accessibilityRole="header">
              {route.name}
            </BodyText>
            <Logo width={43} height={20.5} style={styles.mark} />
          </View>
          {route.params ? (
            <BodyText style={styles.params}>{JSON.stringify(route.params)}</BodyText>
          ) : null}
        </View>
        <ArrowInCorner style={styles.corner} />
      </LinesBackground>
    </View>
  );
}

export const placeholderScreen = PlaceholderScreen as ComponentType<object>;
