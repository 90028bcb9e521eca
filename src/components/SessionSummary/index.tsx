/*
 * Draws one driver's result as layers over a background picture. Missing values shrink the
 * banner's content but not the banner: each absent part is left out or becomes an empty text, and
 * the rest keep their places.
 */
import { Image, View } from 'react-native';

import { appImages } from '../../utils/appImages';
import { addHttps, ordinalSuffix } from '../../utils/text';
import { BodyText } from '../BodyText';
import { FastImageComponent } from '../FastImageComponent';
import { styles } from './styles';

export interface SessionSummaryProps {
  name?: string;
  bestLap?: string;
  lap?: string;
  /**
   * Zero draws no position, just like an absent value.
   */
  position?: number;
  /** The driver's acronym picture. */
  acronym?: string;
  summaryTag?: string;
  hasPaddingBottom?: boolean;
}

/** A driver's result banner: acronym, tag, name, fastest lap and position. */
export function SessionSummary({
  name = '',
  bestLap,
  lap,
  position,
  acronym,
  summaryTag,
  hasPaddingBottom,
}: SessionSummaryProps) {
  // "Ann Lee" gives a light first line and a bold second one; a single word leaves the second
  // undefined and its line out.
  const [first, second] = name.split(' ');
  // The slash needs both values: "1:20.5" and "57" give "FL 1:20.5 / Laps 57", while "57" alone
  // gives "Laps 57" and neither gives an empty string.
  const stats = [
    bestLap ? `FL ${bestLap}` : '',
    bestLap && lap ? ' / ' : '',
    lap ? `Laps ${lap}` : '',
  ].join('');
  // Worked out before rendering, so that an empty result skips the image altogether.
  const picture = addHttps(acronym);
  return (
    <View style={hasPaddingBottom ? styles.spaced : undefined} testID="session-summary">
      <View style={styles.banner}>
        <Image source={appImages.sessionSummaryBackground} style={styles.background} />
        {picture ? (
          <FastImageComponent
            source={{ uri: picture }}
            resizeMode="contain"
            style={styles.acronym}
          />
        ) : null}
        {summaryTag?.trim() ? <BodyText style={styles.tag}>{summaryTag}</BodyText> : null}
        <View style={styles.stats}>
          <View>
            <BodyText style={styles.firstName}>{first}</BodyText>
            {second ? <BodyText style={styles.lastName}>{second}</BodyText> : null}
          </View>
          <BodyText style={styles.lap}>{stats}</BodyText>
        </View>
        {position ? (
          <View style={styles.position}>
            <BodyText style={styles.positionNumber}>{position}</BodyText>
            <BodyText style={styles.positionSuffix}>{ordinalSuffix(position)}</BodyText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
