/*
 * Draws the countdown strip's content from the shown item: title and session above the remaining
 * time, with the commentary image at the far end. It computes nothing about time itself;
 * `CountDown` gets the target date and reports its end through `widgetConsumer`.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { appImages } from '../../../utils/appImages';
import { defaultTimeToShow } from '../../../utils/dates';
import { SessionWidgetTypes } from '../../../utils/enums';
import { BodyText } from '../../BodyText';
import { CountDown } from '../../CountDown';
import { titleOf, type ShownItem } from '../shownItem';
import { styles } from './styles';

export interface CountDownSessionProps {
  active: ShownItem;
  /**
   * Has an effect only for the COUNTDOWN type; other kinds of item never show the image, even when
   * this is true.
   */
  hasComments: boolean;
  /**
   * Called when the countdown finishes, separately from the parent's own expiry check, so one
   * target can lead to two calls.
   */
  widgetConsumer?: () => void;
}

/** The countdown look: the name and session, the time left, and the commentary mark. */
function CountDownSessionView({ active, hasComments, widgetConsumer }: CountDownSessionProps) {
  // Data without a `session_long` key, or with a null or undefined one, gives an empty text; the
  // short session name is not used here.
  const session = 'session_long' in active.data ? (active.data.session_long ?? '') : '';
  return (
    <View style={styles.row} testID="widget-countdown">
      <View style={styles.column}>
        <View style={styles.line}>
          <BodyText style={[styles.text, styles.name]} testID="widget-title">
            {titleOf(active)}
          </BodyText>
          <BodyText style={[styles.text, styles.session]} testID="widget-session">
            {session}
          </BodyText>
        </View>
        {active.countDownDate ? (
          <CountDown
            until={active.countDownDate}
            showSeparator
            timeToShow={defaultTimeToShow}
            onFinish={widgetConsumer}
          />
        ) : null}
      </View>
      {active.type === SessionWidgetTypes.COUNTDOWN && hasComments ? (
        <Image
          source={appImages.widgetCommentaryImage}
          style={styles.commentaryImage}
          testID="widget-commentary-image"
        />
      ) : null}
    </View>
  );
}

/** Unchanged while only the strip's look changes on scrolling. */
export const CountDownSession = memo(CountDownSessionView);
