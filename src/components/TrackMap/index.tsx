/*
 * Stacks a circuit's drawing with up to two overlays and offers either toggles or a button below
 * them. The two flags live here: the toggles flip them, and the map box draws its layers in the
 * fixed order track, sectors, DRS. Only the toggles turn a flag on, so a map mounted with a button
 * shows the track alone. The button's press goes through navigateToScreen with the race's ids in
 * passProps.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { getLocalizedString } from '../../i18n';
import { navigateToScreen, type Navigable } from '../../navigation/navigationHelpers';
import { routeNames } from '../../navigation/routeNames';
import { CtaButton } from '../CtaButton';
import { FastImageComponent } from '../FastImageComponent';
import { HeadingText } from '../HeadingText';
import { styles } from './styles';

type Source = { uri?: string | null } | null | undefined;

/** Opens the race pager on the circuit's race. */
export interface TrackMapButton {
  /** The race's `three_letter_name`. */
  popId: string;
  /** The race's `bloomreach_id`. */
  seasonId: string;
}

interface TrackMapProps {
  title?: string;
  track?: Source;
  drs?: Source;
  sectors?: Source;
  /** With it the map offers "Learn More"; without it the two overlay toggles. */
  button?: TrackMapButton;
}

/** A circuit drawing on the orange panel, with DRS-zone and sector overlays or a link to the race. */
export function TrackMap({ title, track, drs, sectors, button }: TrackMapProps) {
  const navigation = useNavigation<Navigable>();
  const [showDrs, setShowDrs] = useState(false);
  const [showSectors, setShowSectors] = useState(false);
  // The title the flags belong to. Only the title is compared, so new drawings under the same
  // title leave the overlays as they are.
  const [lastTitle, setLastTitle] = useState(title);

  // Another circuit in the same place starts with both overlays off.
  if (title !== lastTitle) {
    // Setting state while rendering makes React run the component again before it draws the
    // children, so the old overlays are not seen on the new circuit. lastTitle must be set along
    // with the flags, or the condition would stay true and the renders would not end.
    setLastTitle(title);
    setShowDrs(false);
    setShowSectors(false);
  }

  const openRace = () => {
    // The press handler is used only where a button is given; the check also narrows the optional
    // type for the reads below.
    if (!button) return;
    navigateToScreen(navigation, routeNames.SeasonDetail, {
      passProps: {
        three_letter_name: button.popId,
        back: true,
        bloomreachSeasonId: button.seasonId,
      },
    });
  };

  return (
    <View style={styles.panel}>
      {title ? (
        <View style={styles.heading}>
          <HeadingText style={styles.headingText}>{title}</HeadingText>
        </View>
      ) : null}
      <View style={styles.map} testID="track-map">
        <FastImageComponent source={track} resizeMode="contain" style={styles.layer} />
        {showSectors ? (
          <FastImageComponent source={sectors} resizeMode="contain" style={styles.layer} />
        ) : null}
        {showDrs ? (
          <FastImageComponent source={drs} resizeMode="contain" style={styles.layer} />
        ) : null}
      </View>
      {button ? (
        <View style={styles.learnMore}>
          <CtaButton uppercase buttonOnPress={openRace}>
            {getLocalizedString('general.components.trackMap.learnMore')}
          </CtaButton>
        </View>
      ) : (
        <View style={styles.toggles}>
          <CtaButton light uppercase active={showDrs} buttonOnPress={() => setShowDrs((on) => !on)}>
            {getLocalizedString('general.components.trackMap.drsZones')}
          </CtaButton>
          <CtaButton
            light
            uppercase
            active={showSectors}
            buttonOnPress={() => setShowSectors((on) => !on)}
          >
            {getLocalizedString('general.components.trackMap.sectors')}
          </CtaButton>
        </View>
      )}
    </View>
  );
}
