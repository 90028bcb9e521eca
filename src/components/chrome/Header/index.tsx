/*
 * Draws the top bar and decides what a press on the logo does. The route focused at the first draw
 * is kept in state and picks the logo action, while the back control appears only when a handler
 * is passed. The burger button brings its own navigation and needs nothing from here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrevantRacingLogo } from '../../../icons';
import { routeNames } from '../../../navigation/routeNames';
import type { ScreenNavigation } from '../../../navigation/routeParams';
import { appImages } from '../../../utils/appImages';
import { BurgerNav } from '../BurgerNav';
import { focusedRouteName, goToFeed } from '../chromeNavigation';
import { logoHeight, logoWidth, styles } from './styles';

export interface HeaderProps {
  /** Shows the back control; a press calls it. */
  back?: () => void;
  /** The "now" action on the Feed. */
  onBrvNow?: () => void;
  style?: StyleProp<ViewStyle>;
}

type HeaderNavigation = ScreenNavigation<'Feed'>;

/** The white top bar: back control, wordmark and burger button. */
export const Header = memo(function Header({ back, onBrvNow, style }: HeaderProps) {
  const navigation = useNavigation<HeaderNavigation>();
  // Fixed when the header first draws: a screen's chrome keeps its logo action while it is mounted.
  const [focused] = useState(() => focusedRouteName(navigation.getState()));

  // Away from the Feed the logo leads there, even if onBrvNow was passed; an unknown route
  // (undefined) counts as away. On the Feed it runs onBrvNow, or without one pops the stack to its
  // first screen.
  const onLogo = () => {
    if (focused !== routeNames.Feed) goToFeed(navigation);
    else if (onBrvNow) onBrvNow();
    else navigation.popToTop();
  };

  // The wrapper style comes last, so a caller's style can add properties but cannot replace the
  // margin, padding, width, background or zIndex set there.
  return (
    <View style={[style, styles.wrapper]} testID="header">
      <View style={styles.bar}>
        {back ? (
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={back}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
          >
            <Image source={appImages.backButton} style={styles.backImage} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={onLogo}
          style={styles.logo}
          accessibilityRole="button"
          accessibilityLabel="Brevant Racing"
          testID="header-logo"
        >
          <BrevantRacingLogo width={logoWidth} height={logoHeight} />
        </TouchableOpacity>
        <BurgerNav />
      </View>
    </View>
  );
});
