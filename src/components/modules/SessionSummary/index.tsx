/*
 * Draws a driver's session banner from props that are all optional. The name is split, the image
 * address completed and the lap line built first, and the markup then leaves out a missing image,
 * tag or position. The first name and the lap line keep their text elements even when these are
 * empty.
 */
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';

import { appImages } from '../../../utils/constantsIndex';
import { addHttps, ordinalSuffix } from '../../../utils/text';
import { BodyText } from '../../BodyText';
import { FastImageComponent } from '../../FastImageComponent';
import { styles } from './styles';

export interface SessionSummaryProps {
  /** The driver's full name; the first two words are shown. */
  name?: string;
  bestLap?: string;
  lap?: string | number;
  /** The finishing position; 0 or none hides it. */
  position?: number;
  /** The driver's code image; may be protocol-relative. */
  acronym?: string;
  summaryTag?: string;
  hasPaddingBottom?: boolean;
}

/**
 * Zero counts as present, so a `lap` of 0 still reads "Laps 0"; a plain truthiness test would drop
 * it.
 */
function present(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== '';
}

/** The "FL 1:29.708 / Laps 57" line: each part only when it is given. */
export function lapLine(bestLap?: string, lap?: string | number): string {
  // Empty parts are removed before the join, so the slash appears only between two figures: a best
  // lap alone gives "FL 1:29.708", and no figures give an empty string.
  const parts = [present(bestLap) ? `FL ${bestLap}` : '', present(lap) ? `Laps ${lap}` : ''];
  return parts.filter((part) => part !== '').join(' / ');
}

/** The orange banner with a driver's code image, name, lap figures and finishing position. */
function SessionSummaryModule({
  name,
  bestLap,
  lap,
  position,
  acronym,
  summaryTag,
  hasPaddingBottom,
}: SessionSummaryProps) {
  // A missing name splits into one empty string, which leaves `second` undefined and its line
  // undrawn.
  const [first, second] = (name ?? '').split(' ');
  const acronymUri = addHttps(acronym);
  const laps = lapLine(bestLap, lap);
  // NaN differs from 0 and would pass the last test, so the finite check has to keep it out.
  const showPosition = typeof position === 'number' && Number.isFinite(position) && position !== 0;
  return (
    <View style={hasPaddingBottom ? styles.paddingBottom : undefined} testID="session-summary">
      <ImageBackground source={appImages.sessionSummaryBackground} style={styles.banner}>
        {acronymUri ? (
          <FastImageComponent
            source={{ uri: acronymUri }}
            style={styles.acronym}
            resizeMode="contain"
          />
        ) : null}
        {summaryTag ? <BodyText style={styles.tag}>{summaryTag}</BodyText> : null}
        <View style={styles.stats}>
          <View>
            <BodyText style={styles.firstName}>{first ?? ''}</BodyText>
            {second ? <BodyText style={styles.lastName}>{second}</BodyText> : null}
          </View>
          <BodyText style={styles.laps}>{laps}</BodyText>
        </View>
        {showPosition ? (
          <View style={styles.position} testID="session-summary-position">
            <BodyText style={styles.number}>{position}</BodyText>
            <BodyText style={styles.suffix}>{ordinalSuffix(position)}</BodyText>
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * All props are strings, numbers or booleans, so the shallow comparison of `memo` skips a redraw
 * whenever the values are equal, even if the parent renders again.
 */
export const SessionSummary = memo(SessionSummaryModule);
