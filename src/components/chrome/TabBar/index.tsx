/*
 * Draws the tab row and handles its presses. The route focused at the first draw decides which tab
 * is lit, and a press does not change that state. The two side tabs take the primary text colour
 * when lit, while the centre button has no lit state. Viri and the schedule both receive the
 * calling screen's name.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getLocalizedString } from '../../../i18n';
import { Logo } from '../../../icons';
import { navigateToScreen, pushScreen } from '../../../navigation/navigationHelpers';
import { routeNames } from '../../../navigation/routeNames';
import type { ScreenNavigation } from '../../../navigation/routeParams';
import { analytics } from '../../../services/analytics';
import { theme } from '../../../theme/styles';
import { BodyText } from '../../BodyText';
import { focusedRouteName } from '../chromeNavigation';
import { styles } from './styles';

export interface TabBarProps {
  onBrvNow?: () => void;
  /** The calling screen's name, handed on as `sourceComponent`. */
  name: string;
}

type TabBarNavigation = ScreenNavigation<'Feed'>;

/**
 * The detail page lights the schedule tab too.
 */
const SCHEDULE_ROUTES: readonly string[] = [routeNames.Season, routeNames.SeasonDetail];

/** The three tabs: "BRV NOW", the Viri button and the schedule. */
export function TabBar({ onBrvNow, name }: TabBarProps) {
  const navigation = useNavigation<TabBarNavigation>();
  // Fixed when the bar first draws, like the header's.
  const [focused] = useState(() => focusedRouteName(navigation.getState()));
  const nowLit = focused === routeNames.Feed;
  // The undefined check covers a state without a focused route; then neither tab is lit.
  const scheduleLit = focused !== undefined && SCHEDULE_ROUTES.includes(focused);

  // The caller's action takes precedence; without one the stack is popped to its first screen.
  // Unlike the header's logo, this does not look at the focused route.
  const onNow = () => (onBrvNow ? onBrvNow() : navigation.popToTop());
  // Pushes the screen first and logs afterwards, under the same event name as the live-moment
  // banner but with the type `feed`.
  const onViri = () => {
    pushScreen(navigation, routeNames.PlusDetail, { sourceComponent: name });
    analytics.logEvent('plus_button', { type: 'feed' });
  };
  const onSchedule = () =>
    navigateToScreen(navigation, routeNames.Season, { sourceComponent: name });

  // The lit flags go both to the text colour and to aria-selected, so what is seen and what a
  // screen reader announces stay in step.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onNow}
        style={styles.tab}
        accessibilityRole="tab"
        aria-selected={nowLit}
        testID="tab-brv-now"
      >
        <BodyText allowFontScaling={false} style={[styles.title, nowLit && theme.primaryTextColor]}>
          {getLocalizedString('general.tabs.brvNow')}
        </BodyText>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onViri}
        style={styles.centre}
        accessibilityRole="button"
        accessibilityLabel="Viri"
        testID="tab-viri"
      >
        <Logo />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onSchedule}
        style={styles.tab}
        accessibilityRole="tab"
        aria-selected={scheduleLit}
        testID="tab-schedule"
      >
        <BodyText
          allowFontScaling={false}
          style={[styles.title, scheduleLit && theme.primaryTextColor]}
        >
          {getLocalizedString('general.tabs.season')}
        </BodyText>
      </TouchableOpacity>
    </View>
  );
}
