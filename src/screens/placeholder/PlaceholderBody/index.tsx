import { View } from 'react-native';

import { BodyText, HeadingText, LinesBackground } from '../../../components';
import { ArrowInCorner, BrevantRacingLogo, Logo } from '../../../icons';
import { styles } from './styles';

interface PlaceholderBodyProps {
  route: { name: string; params?: object };
  /** Whether the screen draws the wordmark itself (it has no header that shows it). */
  showWordmark: boolean;
}

/** What a screen that is not built yet shows: its route name and its parameters. */
export function PlaceholderBody({ route, showWordmark }: PlaceholderBodyProps) {
  return (
    <LinesBackground>
      <View style={styles.content}>
        {showWordmark ? <BrevantRacingLogo style={styles.logo} /> : null}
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
  );
}
