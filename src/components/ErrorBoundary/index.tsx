import { useNavigation } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLocalizedString } from '../../i18n';
import { BrevantRacingLogo } from '../../icons';
import { routeNames } from '../../navigation/routeNames';
import { crashLog } from '../../services/crashLog';
import { asError } from '../../services/crashLog/logLine';
import { BodyText } from '../BodyText';
import { goToFeed, type ChromeNavigation } from '../chrome/chromeNavigation';
import { CtaButton } from '../CtaButton';
import { styles } from './styles';

export interface ErrorBoundaryProps {
  /** Names what failed in the crash log: a route name, or a unit such as "FeedItem_quote". */
  name: string;
  /** What shows in place of the children once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches an error thrown while its children draw, logs one crash-log line with its name and
 * shows the fallback, so one broken record never takes the rest of the app down with it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const { message } = asError(error);
    crashLog.log(`${this.props.name} failed to draw`, { message });
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

const nothing = () => null;

export interface UnitBoundaryProps {
  /** Names the unit in the crash log. */
  name: string;
  children?: ReactNode;
}

/** Around one repeated unit (a feed module, a comment card, a pager page): a failed unit draws nothing. */
export function UnitBoundary({ name, children }: UnitBoundaryProps) {
  return (
    <ErrorBoundary name={name} fallback={nothing}>
      {children}
    </ErrorBoundary>
  );
}

export interface ScreenFailureProps {
  name: string;
  retry: () => void;
  /** In place of the general message, e.g. when the screen's code could not be fetched. */
  message?: string;
}

/** The calm page shown for a screen that failed to draw, with a way back to the Feed. */
export function ScreenFailure({ name, retry, message }: ScreenFailureProps) {
  const navigation = useNavigation<ChromeNavigation>();
  const back = () => {
    // On the Feed itself the way back is to draw it again.
    if (name === routeNames.Feed) retry();
    else goToFeed(navigation);
  };
  return (
    <SafeAreaView style={styles.screen} testID="screen-failure">
      <View style={styles.content}>
        <BrevantRacingLogo style={styles.logo} />
        <BodyText style={styles.title} accessibilityRole="header">
          {getLocalizedString('general.screenFailure.title')}
        </BodyText>
        <BodyText style={styles.message}>
          {message ?? getLocalizedString('general.screenFailure.message')}
        </BodyText>
        <CtaButton buttonOnPress={back} uppercase accessibilityLabel="back-to-feed">
          {getLocalizedString('general.screenFailure.backToFeed')}
        </CtaButton>
      </View>
    </SafeAreaView>
  );
}

export interface ScreenBoundaryProps {
  /** The screen's route name. */
  name: string;
  children?: ReactNode;
}

/** Around one screen's body: a failed screen shows a calm message and a way back to the Feed. */
export function ScreenBoundary({ name, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary name={name} fallback={(retry) => <ScreenFailure name={name} retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every screen it registers draws inside its own boundary. */
export function boundedScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <ScreenBoundary name={route.name}>{children}</ScreenBoundary>;
}
