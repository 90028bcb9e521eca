import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { getLocalizedString } from '../../../i18n';
import { Commentary, LiveSession, LiveSessionBackgroundSmall, SessionIcon } from '../../../icons';
import { SessionWidgetTypes } from '../../../utils/enums';
import { BodyText } from '../../BodyText';
import { titleOf, type ShownItem } from '../shownItem';
import type { Appear, Look } from '../variants';
import { backgroundSize, commentaryIconSize, smallBackgroundSize, styles } from './styles';

const AnimatedText = Animated.createAnimatedComponent(BodyText);

export type AnimatedLook = { [K in keyof Look]: Animated.Value };

export interface ActiveSessionProps {
  appear: Appear;
  animated: AnimatedLook;
  sessionTitle: string;
  active: ShownItem;
}

/** Built once per set of values: a fresh style on each render rebuilds the animated bindings. */
function liveStyles(animated: AnimatedLook) {
  return {
    body: [
      styles.body,
      { paddingHorizontal: animated.innerPadding, height: animated.componentHeight },
    ],
    textBlock: [styles.textBlock, { top: animated.contentOffset }],
    titleRow: [styles.titleRow, { height: animated.titleHeight }],
    title: [styles.title, { fontSize: animated.titleSize, lineHeight: animated.titleSize }],
    session: [
      styles.label,
      { marginTop: animated.sessionTitleOffset, opacity: animated.sessionTitleVisibility },
    ],
    icon: [styles.icon, { top: animated.iconContainerOffset }],
    iconLabel: [
      styles.iconLabel,
      { marginTop: animated.iconLabelOffset, opacity: animated.iconLabelOpacity },
    ],
  };
}

/** The live look: a session running ("In Session") or just ended ("Commentary"). */
function ActiveSessionView({ appear, animated, sessionTitle, active }: ActiveSessionProps) {
  const during = active.type === SessionWidgetTypes.DURING;
  const look = useMemo(() => liveStyles(animated), [animated]);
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

export const ActiveSession = memo(ActiveSessionView);
