import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTab, Header } from '../../../components/chrome';
import { goToFeed } from '../../../components/chrome/chromeNavigation';
import { useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../utils/fields';
import { PlaceholderBody } from '../PlaceholderBody';
import { NO_CHROME, SCREEN_CHROME, sourceNameOf, type BackAction } from '../placeholderChrome';
import { styles } from './styles';

interface RouteProps {
  route: { name: string; params?: object };
  /** Drawn over the body right under the header (the Feed's session widget). */
  belowHeader?: ReactNode;
}

type ScreenNavigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * Only a literal `true` counts: missing parameters, a `passProps` that is no record, or a value
 * such as 1 all give false.
 */
function backAllowed(params: object | undefined): boolean {
  const passProps = isRecord(params) ? params.passProps : undefined;
  return isRecord(passProps) && passProps.back === true;
}

/**
 * Stands in for a screen that is not built yet: names its route and shows its parameters, inside
 * the header and bottom bar that the screen will draw.
 */
export function PlaceholderScreen({ route, belowHeader }: RouteProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  const chrome = SCREEN_CHROME[route.name] ?? NO_CHROME;
  const action: BackAction | undefined = chrome.back;
  const allowed = backAllowed(route.params);

  // With `stackWhenAllowed` the header gets a function even when the step back is refused, so a
  // press then does nothing. Without an action it gets undefined.
  const back = useMemo(() => {
    if (action === 'stack') return () => navigation.goBack();
    if (action === 'feed') return () => goToFeed(navigation);
    if (action === 'stackWhenAllowed') {
      return () => {
        if (allowed) navigation.goBack();
      };
    }
    return undefined;
  }, [action, allowed, navigation]);

  return (
    <SafeAreaView edges={['top']} style={styles.container} testID={`screen-${route.name}`}>
      <View style={styles.wrapper}>
        {chrome.header ? <Header back={back} /> : null}
        {belowHeader}
        <View style={styles.body}>
          <PlaceholderBody route={route} showWordmark={!chrome.header} />
        </View>
      </View>
      {chrome.bottomTab ? (
        <BottomTab
          moments={moments}
          widget={widget}
          nameSourceComponent={sourceNameOf(route.name)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The cast changes the type only: whoever renders this must still pass `route`, whose name is read
 * at once.
 */
export const placeholderScreen = PlaceholderScreen as ComponentType<object>;
