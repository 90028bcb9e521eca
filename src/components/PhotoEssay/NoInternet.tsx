/*
 * Draws the localized offline message as a bold title running into its description, above a reload
 * picture. It takes no props and keeps no state, so the component that renders it decides when it
 * shows.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { getLocalizedString } from '../../i18n';
import { appImages } from '../../utils/appImages';
import { BodyText } from '../BodyText';
import { styles } from './styles';

/** Stands in for the media while offline; the media returns by itself once back online. */
export function NoInternet() {
  // Nesting the title in the description's text lets both wrap as one paragraph.
  return (
    <View style={styles.noInternet} testID="photo-essay-offline">
      <BodyText style={styles.noInternetText}>
        <BodyText style={[styles.noInternetText, styles.bold]}>
          {getLocalizedString('Feed.noConnection.title')}
        </BodyText>
        {getLocalizedString('Feed.noConnection.description')}
      </BodyText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Reload">
        <Image source={appImages.reloadVideo} style={styles.reload} />
      </TouchableOpacity>
    </View>
  );
}
