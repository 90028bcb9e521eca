import { Component } from 'react';
import { Animated, TouchableOpacity } from 'react-native';

import { pushSeasonDetail } from '../../../navigation/navigationHelpers';
import { analytics } from '../../../services/analytics';
import { readWidget, type WidgetView } from '../../../store/views/widget';
import { ActiveSession } from '../ActiveSession';
import { CountDownSession } from '../CountDownSession';
import {
  appearFor,
  chooseShownItem,
  commentaryWindowOpen,
  hasExpired,
  isCountdownLike,
  pressActionFor,
  refreshKey,
  sessionTextOf,
  type ScrollDirection,
  type ShownItem,
} from '../shownItem';
import { createLookDriver, lookTransition } from '../look';
import { LOOK_CHANGE_MS, type LookDriver, type LookValues } from '../lookTypes';
import type { Appear } from '../variants';
import type { NavigationProps } from '../withNavigation';
import { styles } from './styles';

export const EXPIRY_CHECK_MS = 1000;
export { LOOK_CHANGE_MS };

/** What the Feed hands the widget. */
export interface SessionWidgetProps {
  /** The record of the `widget` slice. */
  widget: unknown;
  /** The feed is scrolled down further than the widget's height. */
  isScrolled?: boolean;
  /** The direction of the feed's latest scroll. */
  scrollDirection?: ScrollDirection;
  /** Asks for a fresh record (the Feed dispatches `getMoments()`). */
  widgetConsumer?: () => void;
  /** Opens the live commentary. */
  widgetToggle?: () => void;
  /** Passed by the Feed; not read. */
  season?: unknown;
}

interface SessionWidgetState {
  active: ShownItem | undefined;
  shouldHideOnScroll: boolean;
  appear: Appear;
  hasComments: boolean;
}

const stripTransition = lookTransition(['transform', 'height']);

/** Built once per set of values: a fresh style on each render rebuilds the animated bindings. */
function stripStyles(look: LookValues) {
  const offset = { transform: [{ translateY: look.componentOffset }] };
  return {
    countdown: [styles.container, styles.countdownHeight, offset, stripTransition],
    live: [styles.container, { height: look.componentHeight }, offset, stripTransition],
  };
}

/** The strip under the Feed's header: what comes next, or the live session. */
export class SessionWidget extends Component<
  SessionWidgetProps & NavigationProps,
  SessionWidgetState
> {
  private changeState: ReturnType<typeof setInterval> | undefined;
  private mounted = false;
  /** The item and target a refresh was last asked for, so a stale record asks once, not each second. */
  private askedFor: string | undefined;
  private view: WidgetView | undefined;
  private readonly look: LookDriver = createLookDriver('visible');
  private readonly stripStyles = new Map<LookValues, ReturnType<typeof stripStyles>>();

  constructor(props: SessionWidgetProps & NavigationProps) {
    super(props);
    // The first draw already shows the record: drawn ahead (beneath the intro) it is then complete.
    this.state = { ...this.readRecord(props.widget), appear: 'visible' };
  }

  componentDidMount() {
    this.mounted = true;
    this.resetWidgetState(this.state.active);
    this.updateAppear();
  }

  componentDidUpdate(previous: SessionWidgetProps) {
    if (previous.widget !== this.props.widget) this.initWidget();
    this.updateAppear();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopExpiryCheck();
  }

  /** Reads the record into the shown item; keeps the view for the later checks. */
  private readRecord(widget: unknown): Omit<SessionWidgetState, 'appear'> {
    this.view = readWidget(widget);
    const active = chooseShownItem(this.view);
    return {
      active,
      shouldHideOnScroll: isCountdownLike(active?.type),
      hasComments: commentaryWindowOpen(this.view, Date.now()),
    };
  }

  private initWidget() {
    const shown = this.readRecord(this.props.widget);
    this.setState(shown);
    this.resetWidgetState(shown.active);
  }

  private stopExpiryCheck() {
    if (this.changeState !== undefined) clearInterval(this.changeState);
    this.changeState = undefined;
  }

  /** Restarts the one-second check that asks for a refresh once the shown state has run out. */
  private resetWidgetState(active: ShownItem | undefined) {
    this.stopExpiryCheck();
    if (!active?.countDownDate) return;
    const key = refreshKey(active);
    this.changeState = setInterval(() => {
      const now = Date.now();
      this.updateHasComments(now);
      if (!hasExpired(active, now)) return;
      this.stopExpiryCheck();
      if (this.askedFor === key) return;
      this.askedFor = key;
      this.props.widgetConsumer?.();
    }, EXPIRY_CHECK_MS);
  }

  private updateHasComments(now: number): boolean {
    const hasComments = commentaryWindowOpen(this.view, now);
    if (hasComments !== this.state.hasComments) this.setState({ hasComments });
    return hasComments;
  }

  private updateAppear() {
    const { isScrolled, scrollDirection } = this.props;
    const appear = appearFor(isScrolled, scrollDirection, this.state.shouldHideOnScroll);
    if (appear === this.state.appear) return;
    this.look.animateTo(appear);
    this.setState({ appear });
  }

  private stripStyleFor(look: LookValues) {
    let style = this.stripStyles.get(look);
    if (!style) {
      style = stripStyles(look);
      this.stripStyles.set(look, style);
    }
    return style;
  }

  private onPress = () => {
    const { active } = this.state;
    if (!this.mounted || !active) return;
    const hasComments = this.updateHasComments(Date.now());
    const action = pressActionFor(active.type, hasComments);
    if (action === 'commentary') {
      this.props.widgetToggle?.();
      analytics.logEvent('widget_commentary');
    } else if (action === 'raceDetail' && 'three_letter_name' in active.data) {
      const { data } = active;
      pushSeasonDetail(this.props.navigation, {
        selected: data.three_letter_name,
        seasonId: data.id,
        bloomreachSeasonId: data.bloomreach_id,
        // The race page finds the race by code when its CMS id is empty; `selected` it ignores.
        three_letter_name: data.three_letter_name,
      });
      analytics.logEvent('widget_countdown', { type: 'countdown' });
    }
  };

  render() {
    const { active, appear, hasComments } = this.state;
    if (!active?.type) return null;
    const look = this.look.valuesFor(appear);
    const stripStyle = this.stripStyleFor(look);
    const countdownLike = isCountdownLike(active.type);
    const pressable = pressActionFor(active.type, true) !== 'nothing';
    return (
      <Animated.View
        // A new strip for each kind: the browser's transitions move a look change, never the
        // change from countdown to live.
        key={countdownLike ? 'countdown' : 'live'}
        style={countdownLike ? stripStyle.countdown : stripStyle.live}
        testID="session-widget"
      >
        <TouchableOpacity
          activeOpacity={pressable ? 0.5 : 1}
          onPress={this.onPress}
          style={styles.touchable}
          accessibilityRole="button"
          testID="session-widget-press"
        >
          {countdownLike ? (
            <CountDownSession
              active={active}
              hasComments={hasComments}
              widgetConsumer={this.props.widgetConsumer}
            />
          ) : (
            <ActiveSession
              appear={appear}
              look={look}
              sessionTitle={sessionTextOf(active)}
              active={active}
            />
          )}
        </TouchableOpacity>
      </Animated.View>
    );
  }
}
