/*
 * Shows up to two lines of text on a card, the race above the session, and closes the card's cut
 * corner with a thin line. It keeps no state and draws what it is given.
 */
import { View } from 'react-native';

import { BodyText } from '../../../components';
import { styles } from './styles';

interface ViewLiveCommentaryProps {
  race: string | undefined;
  label: string | undefined;
}

/** The card with the race's short name and the chosen session. */
export function ViewLiveCommentary({ race, label }: ViewLiveCommentaryProps) {
  // A missing or empty text drops its whole line, while the card keeps its fixed height.
  return (
    <View style={styles.card} testID="live-commentary-card">
      <View style={styles.texts}>
        {race ? (
          <BodyText style={styles.race} testID="live-commentary-race">
            {race}
          </BodyText>
        ) : null}
        {label ? (
          <BodyText style={styles.label} testID="live-commentary-session">
            {label}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.cornerLine} />
    </View>
  );
}
