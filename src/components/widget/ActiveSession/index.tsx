/*
 * Draws the content of the live strip: a state line, title and session on the left, and an icon
 * with its label over a background drawing on the right. The parent hands in the look's values;
 * `liveStyles` joins them with the static styles and the transitions, and the view puts the
 * results on its animated nodes. The item's type decides the wording, while `appear` decides
 * nothing but which background is drawn. The component holds no state of its own.
 */
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { getLocalizedString } from '../../../i18n';
import { Commentary, LiveSession, LiveSessionBackgroundSmall, SessionIcon } from '../../../icons';
import { SessionWidgetTypes } from '../../../utils/enums';
import { BodyText } from '../../BodyText';
import { titleOf, type ShownItem } from '../shownItem';
import { lookTransition } from '../look';
import type { LookValues } from '../lookTypes';
import type { Appear } from '../variants';
import { backgroundSize, commentaryIconSize, smallBackgroundSize, styles } from './styles';

/**
 * Made once at module level: creating it during a render would give React a new component type
 * each time and remount the text.
 */
const AnimatedText = Animated.createAnimatedComponent(BodyText);

export interface ActiveSessionProps {
  appear: Appear;
  look: LookValues;
  sessionTitle: string;
  active: ShownItem;
}

/**
 * Each list names, in CSS spelling, the properties `liveStyles` takes from the look for that part,
 * so `paddingHorizontal` appears as left and right padding. Keep both in step when a look value
 * moves to another property. `label` serves the session title and the icon label alike.
 */
const moves = {
  body: lookTransition(['padding-left', 'padding-right', 'height']),
  textBlock: lookTransition(['top']),
  titleRow: lookTransition(['height']),
  title: lookTransition(['font-size', 'line-height']),
  label: lookTransition(['margin-top', 'opacity']),
  icon: lookTransition(['top']),
};

/** Built once per set of values: a fresh style on each render rebuilds the animated bindings. */
function liveStyles(look: LookValues) {
  // In each array the later entry wins, so the look's values override a static style that sets the
  // same property.
  return {
    body: [
      styles.body,
      { paddingHorizontal: look.innerPadding, height: look.componentHeight },
      moves.body,
    ],
    textBlock: [styles.textBlock, { top: look.contentOffset }, moves.textBlock],
    titleRow: [styles.titleRow, { height: look.titleHeight }, moves.titleRow],
    title: [styles.title, { fontSize: look.titleSize, lineHeight: look.titleSize }, moves.title],
    session: [
      styles.label,
      { marginTop: look.sessionTitleOffset, opacity: look.sessionTitleVisibility },
      moves.label,
    ],
    icon: [styles.icon, { top: look.iconContainerOffset }, moves.icon],
    iconLabel: [
      styles.iconLabel,
      { marginTop: look.iconLabelOffset, opacity: look.iconLabelOpacity },
      moves.label,
    ],
  };
}

/** The live look: a session running ("In Session") or just ended ("Commentary"). */
function ActiveSessionView({ appear, look: values, sessionTitle, active }: ActiveSessionProps) {
  // Every type other than DURING takes the "Commentary" and "Read" wording and the shifted icon.
  const during = active.type === SessionWidgetTypes.DURING;
  // The memo compares `values` by identity, so the caller has to pass the same object for an
  // unchanged look.
  const look = useMemo(() => liveStyles(values), [values]);
  return (
    <Animated.View style={look.body} testID="widget-live">
      <Animated.View style={look.textBlock}>
        <View style={styles.firstLine}>
          {during ? (
            <>
              <BodyText style={styles.label} allowFontScaling testID="widget-live-state">
                {getLocalizedString('Widget.inSession')}
              </BodyText>
              <SessionIcon style={styles.sessionIcon} />
            </>
          ) : (
            <BodyText style={styles.label} testID="widget-live-state">
              {getLocalizedString('Widget.commentary')}
            </BodyText>
          )}
        </View>
        <Animated.View style={look.titleRow}>
          <AnimatedText style={look.title} testID="widget-title">
            {titleOf(active)}
          </AnimatedText>
          <AnimatedText style={look.session} testID="widget-session">
            {sessionTitle}
          </AnimatedText>
        </Animated.View>
      </Animated.View>
      <View style={styles.iconBlock}>
        {appear === 'small' ? (
          <LiveSessionBackgroundSmall style={styles.background} {...smallBackgroundSize} />
        ) : (
          <LiveSession style={styles.background} {...backgroundSize} />
        )}
        <Animated.View style={look.icon}>
          <Commentary
            width={commentaryIconSize}
            height={commentaryIconSize}
            style={during ? undefined : styles.switchIcon}
          />
          <AnimatedText style={look.iconLabel} testID="widget-live-label">
            {getLocalizedString(during ? 'Widget.live' : 'Widget.read')}
          </AnimatedText>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * Skips a render when all four props are unchanged; `look` and `active` are compared as objects,
 * not by their contents.
 */
export const ActiveSession = memo(ActiveSessionView);
