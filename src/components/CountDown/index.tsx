/*
 * Draws the time left until a date as groups of digits, in a pressable row if `onPress` is given.
 * The count is worked out from `until` on construction and whenever that prop changes; from then
 * on an interval lowers it by one per tick, without looking at the clock. The clock counts again
 * on the return from the background, when the time away is taken off. All these steps share
 * `countDownTo` and `lastUntil`, which also decide when `onFinish` is called and when counting
 * stops.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, View, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';

import { countdownDiff, defaultTimeLabels, defaultTimeToShow } from '../../utils/dates';
import { subscribeAppState } from '../../utils/hooks';
import { twoDigits } from '../../utils/text';
import { BodyText } from '../BodyText';
import { styles } from './styles';
import { getTimeLeft, type TimeUnit } from './timeLeft';

const UNITS: TimeUnit[] = ['D', 'H', 'M', 'S'];
export const TICK_MS = 1000;

export interface CountDownProps {
  until?: string;
  onFinish?: () => void;
  timeToShow?: string[];
  timeLabels?: { d: string; h: string; m: string; s: string };
  showSeparator?: boolean;
  type?: string;
  align?: string;
  onPress?: () => void;
  running?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface CountDownState {
  countDownTo: number;
  /**
   * The count before the last change, undefined until there was one. Together with `countDownTo`
   * it tells a run that has just ended, 0 after 1, from one that is stopped, 0 after 0.
   */
  lastUntil: number | undefined;
  wentBackgroundAt: number | undefined;
  /** The count when the app went to the background. */
  countAtBackground: number;
}

const wholeSecondsTo = (until: string | undefined) => Math.floor(countdownDiff(until));

/** Counts down to `until` a second at a time and calls `onFinish` once per run. */
export class CountDown extends Component<CountDownProps, CountDownState> {
  static defaultProps = { running: true };

  private timer: ReturnType<typeof setInterval> | undefined;
  private stopFollowingAppState: (() => void) | undefined;

  constructor(props: CountDownProps) {
    super(props);
    this.state = {
      countDownTo: wholeSecondsTo(props.until),
      lastUntil: undefined,
      wentBackgroundAt: undefined,
      countAtBackground: 0,
    };
  }

  componentDidMount() {
    // The interval runs until unmount, even after the end, so a new `until` or `running` turned
    // back on needs no restart.
    this.timer = setInterval(this.updateTimer, TICK_MS);
    this.stopFollowingAppState = subscribeAppState({ onChange: this.handleAppStateChange });
  }

  componentDidUpdate(previous: CountDownProps) {
    // Without this check the state set below would bring on another update, and so on without end.
    if (previous.until === this.props.until) return;
    this.setState(({ countDownTo }) => ({
      lastUntil: countDownTo,
      countDownTo: wholeSecondsTo(this.props.until),
    }));
  }

  componentWillUnmount() {
    clearInterval(this.timer);
    this.stopFollowingAppState?.();
  }

  private isStopped(state: CountDownState) {
    return state.countDownTo === 0 && state.lastUntil === 0;
  }

  updateTimer = () => {
    if (this.props.running === false || this.isStopped(this.state)) return;
    const { countDownTo, lastUntil } = this.state;
    // Counting 3, 2, 1 reports on the tick that finds 1. The second case is a count that was 0
    // from the start or fell there in one jump, as from 5 on the return from the background.
    if (countDownTo === 1 || (countDownTo === 0 && lastUntil !== 1)) this.props.onFinish?.();
    this.setState(
      countDownTo === 0
        ? { lastUntil: 0, countDownTo: 0 }
        : { lastUntil: countDownTo, countDownTo: countDownTo - 1 },
    );
  };

  handleAppStateChange = (status: AppStateStatus) => {
    if (status === 'background') {
      this.setState(({ countDownTo }) => ({
        wentBackgroundAt: Date.now(),
        countAtBackground: countDownTo,
      }));
      return;
    }
    const { wentBackgroundAt, countAtBackground } = this.state;
    if (status !== 'active' || wentBackgroundAt === undefined || this.props.running === false)
      return;
    // The stay is taken off the count it interrupted. Where timers kept ticking in the background
    // (browsers, some phones) the count already went down meanwhile and must not lose it twice.
    const awaySeconds = Math.floor((Date.now() - wentBackgroundAt) / 1000);
    // With 120 at leaving and 30 seconds away, this gives 90. Paused timers left the count at 120,
    // running ones at 90; the smaller is 90 both times.
    const caughtUp = Math.max(0, countAtBackground - awaySeconds);
    this.setState(({ countDownTo }) => ({
      lastUntil: countDownTo,
      countDownTo: Math.min(countDownTo, caughtUp),
      wentBackgroundAt: undefined,
    }));
  };

  private renderUnits(): ReactNode {
    const {
      timeToShow = defaultTimeToShow,
      timeLabels = defaultTimeLabels,
      showSeparator = false,
      type,
    } = this.props;
    const textStyle = [styles.text, type === 'small' && styles.textSmall];
    const timeLeft = getTimeLeft(this.state.countDownTo);
    // Filtering `UNITS` fixes the order as D, H, M, S, however `timeToShow` lists them.
    const shown = UNITS.filter((unit) => timeToShow.includes(unit));
    return shown.map((unit, index) => {
      const previous = UNITS[UNITS.indexOf(unit) - 1];
      // With only D and S shown, the unit before S is M, which isn't drawn, so no colon joins
      // them.
      const colon =
        showSeparator && index > 0 && previous !== undefined && shown[index - 1] === previous;
      const label = timeLabels[unit.toLowerCase() as keyof typeof timeLabels];
      return (
        <Fragment key={unit}>
          {colon ? <BodyText style={textStyle}> : </BodyText> : null}
          <View style={styles.unit} testID={`countdown-${unit}`}>
            <BodyText style={textStyle}>{twoDigits(timeLeft[unit])}</BodyText>
            {label ? <BodyText style={[textStyle, styles.label]}>{label}</BodyText> : null}
          </View>
        </Fragment>
      );
    });
  }

  render() {
    const { align, onPress, style } = this.props;
    const rowStyle = [styles.row, align === 'left' && styles.rowLeft];
    return (
      <View style={style}>
        {onPress ? (
          <Pressable style={rowStyle} onPress={onPress} accessibilityRole="button">
            {this.renderUnits()}
          </Pressable>
        ) : (
          <View style={rowStyle}>{this.renderUnits()}</View>
        )}
      </View>
    );
  }
}
