/*
 * Draws the live-moment banner as a stretched picture with a touch area of two text lines over it.
 * A press pushes the Viri screen with the caller's name and then logs the event. The title is
 * shown as passed in; BottomTab draws this banner only when it has one.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, TouchableOpacity, View } from 'react-native';

import { getLocalizedString } from '../../../i18n';
import { pushScreen } from '../../../navigation/navigationHelpers';
import { routeNames } from '../../../navigation/routeNames';
import type { ScreenNavigation } from '../../../navigation/routeParams';
import { analytics } from '../../../services/analytics';
import { appImages } from '../../../utils/appImages';
import { BodyText } from '../../BodyText';
import { styles } from './styles';

export interface StaticActiveMomentProps {
  /** The live moment's title. */
  activeMoment: string;
  /** The calling screen's name, handed on as `sourceComponent`. */
  name: string;
}

type BannerNavigation = ScreenNavigation<'Feed'>;

/** Stands in for the tab bar while a Viri moment is live, and opens it. */
export function StaticActiveMoment({ activeMoment, name }: StaticActiveMomentProps) {
  const navigation = useNavigation<BannerNavigation>();
  const onPress = () => {
    // Only the calling screen's name goes along; the moment itself is not passed.
    pushScreen(navigation, routeNames.Viri, { sourceComponent: name });
    // Shares its event name with the centre button of TabBar; the type, here `active_moment` and
    // there `feed`, tells the two apart.
    analytics.logEvent('plus_button', { type: 'active_moment' });
  };
  return (
    <View style={styles.banner} testID="active-moment">
      <Image source={appImages.plusMomentBanner} style={styles.image} resizeMode="stretch" />
      <TouchableOpacity
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        testID="active-moment-button"
      >
        <BodyText allowFontScaling={false} style={styles.title}>
          {activeMoment}
        </BodyText>
        <BodyText allowFontScaling={false} style={styles.tapToView}>
          {getLocalizedString('general.tabs.tapToView')}
        </BodyText>
      </TouchableOpacity>
    </View>
  );
}
