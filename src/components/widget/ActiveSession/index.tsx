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

/** The live look: a session running ("In Session") or just ended ("Commentary"). */
export function ActiveSession({ appear, animated, sessionTitle, active }: ActiveSessionProps) {
  const during = active.type === SessionWidgetTypes.DURING;
  return (
    <Animated.View
      style={[
        styles.body,
        { paddingHorizontal: animated.innerPadding, height: animated.componentHeight },
      ]}
      testID="widget-live"
    >
      <Animated.View style={[styles.textBlock, { top: animated.contentOffset }]}>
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
        <Animated.View style={[styles.titleRow, { height: animated.titleHeight }]}>
          <AnimatedText
            style={[styles.title, { fontSize: animated.titleSize, lineHeight: animated.titleSize }]}
            testID="widget-title"
          >
            {titleOf(active)}
          </AnimatedText>
          <AnimatedText
            style={[
              styles.label,
              {
                marginTop: animated.sessionTitleOffset,
                opacity: animated.sessionTitleVisibility,
              },
            ]}
            testID="widget-session"
          >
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
        <Animated.View style={[styles.icon, { top: animated.iconContainerOffset }]}>
          <Commentary
            width={commentaryIconSize}
            height={commentaryIconSize}
            style={during ? undefined : styles.switchIcon}
          />
          <AnimatedText
            style={[
              styles.iconLabel,
              { marginTop: animated.iconLabelOffset, opacity: animated.iconLabelOpacity },
            ]}
            testID="widget-live-label"
          >
            {getLocalizedString(during ? 'Widget.live' : 'Widget.read')}
          </AnimatedText>
        </Animated.View>
      </View>
    </Animated.View>
  );
}
