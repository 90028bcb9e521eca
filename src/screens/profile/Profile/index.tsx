/*
 * Shows a member page in a web view, at an address chosen from the route's parameters, the user
 * and the settings. The choice runs after mounting, on each focus and when its inputs change; it
 * can also send the user to the Feed or wait for a user id. Inside the web view, addresses under
 * the member base load in place and others are handed to the link service, while page alerts
 * arrive as messages and are shown natively.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MinimalAutoheightWebView } from '../../../components';
import { Header } from '../../../components/chrome';
import { goToFeed, type ChromeNavigation } from '../../../components/chrome/chromeNavigation';
import { NoInternetComponent } from '../../../components/NoInternetComponent';
import { getLocalizedString } from '../../../i18n';
import { displayDefaultAlertMessage, goToURL } from '../../../services/links';
import { marketingCloud } from '../../../services/marketingCloud';
import { theme } from '../../../theme';
import { useInternetConnection } from '../../../utils/useInternetConnection';
import { ALERT_BRIDGE_SCRIPT } from './alertBridge';
import {
  chooseProfilePage,
  contactKeyOf,
  isMemberPage,
  pageAlertOf,
  profileParamsOf,
  type ProfileSettings,
  type ProfileUser,
} from './profilePage';
import { styles } from './styles';

export interface ProfileProps {
  user: ProfileUser;
  setUserSalesforceId: (salesforceId: string) => void;
  settings: ProfileSettings;
  route: { params?: unknown };
  navigation: ChromeNavigation & {
    /**
     * Returns the function that removes the listener, which the effect below hands back as its
     * cleanup.
     */
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
}

/** The member site's page for this user, inside the app. */
export function Profile({ user, setUserSalesforceId, settings, route, navigation }: ProfileProps) {
  const online = useInternetConnection();
  // Empty until a page has been chosen; while online, nothing is drawn in the body until then.
  const [address, setAddress] = useState('');
  // A focus repeats the choice with the user as it was when the parameters last changed.
  // A focus repeats the choice with the user as it was when the parameters last changed; the
  // anonymous id may arrive after the screen opened, and the choice waits for it.
  const [knownUser, setKnownUser] = useState(user);
  const [knownParams, setKnownParams] = useState(route.params);
  // Setting state during render makes React render again at once, and by then both conditions are
  // false, so it doesn't loop. A `salesforceId` that changes alone is not taken over. Otherwise
  // the id stored by `choose` could come back in `user`, produce a new choice and load another
  // address over the verification page.
  if (knownParams !== route.params || (!knownUser.uid && user.uid)) {
    setKnownParams(route.params);
    setKnownUser(user);
  }

  const choose = useCallback(() => {
    const choice = chooseProfilePage(profileParamsOf(route.params), knownUser, settings);
    if (choice.kind === 'feed') {
      goToFeed(navigation);
      return;
    }
    // Leaves the address as it is. When the id arrives, `knownUser` changes, `choose` is rebuilt
    // and the effect runs it again.
    if (choice.kind === 'wait') return;
    // Set only for a link with a `sid`, opened by a user without a member id. The id is stored
    // even when it is not Base64; only the contact key is then left out.
    if (choice.verifiedMemberId !== undefined) {
      setUserSalesforceId(choice.verifiedMemberId);
      const contactKey = contactKeyOf(choice.verifiedMemberId);
      if (contactKey !== undefined) marketingCloud.setContactKey(contactKey);
    }
    setAddress(choice.url);
  }, [knownUser, navigation, route.params, setUserSalesforceId, settings]);

  useEffect(() => {
    // The choice also stores the member id and may navigate, so it runs as an effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    choose();
    // The old listener is removed before a new one is added, so a focus runs only the latest
    // `choose`.
    return navigation.addListener('focus', choose);
  }, [choose, navigation]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside a member page are the page's own business.
      if (request.isTopFrame === false) return true;
      // The base is compared with a closing slash: one ending in `member` accepts `member/x` but
      // not `members`.
      if (isMemberPage(request.url, settings.profileUrl)) return true;
      // The result isn't awaited, because the web view needs its answer now; false stops the load
      // here while the link opens elsewhere.
      void goToURL(request.url);
      return false;
    },
    [settings.profileUrl],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Anything but an alert from the member site's origin gives undefined and is dropped.
      const text = pageAlertOf(event.nativeEvent.data, event.nativeEvent.url, settings.profileUrl);
      if (text !== undefined) displayDefaultAlertMessage(text);
    },
    [settings.profileUrl],
  );

  // The alert script is injected both before the content and after the load. Its flag on `window`
  // ends the second run at once, so `window.alert` is replaced only once per page. Going offline
  // removes the web view but keeps `address`, so the same page loads again when the connection
  // returns.
  return (
    <SafeAreaView edges={['top']} style={theme.container} testID="screen-Loading">
      <View style={theme.wrapper}>
        <Header style={theme.transparent} back={() => goToFeed(navigation)} />
        <View style={styles.body}>
          {online ? (
            address !== '' ? (
              <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
                <MinimalAutoheightWebView
                  source={{ uri: address }}
                  originWhitelist={['http://*', 'https://*']}
                  onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
                  injectedJavaScriptBeforeContentLoaded={ALERT_BRIDGE_SCRIPT}
                  injectedJavaScript={ALERT_BRIDGE_SCRIPT}
                  onMessage={onMessage}
                  javaScriptEnabled
                  domStorageEnabled
                  testID="profile-page"
                />
              </ScrollView>
            ) : null
          ) : (
            <NoInternetComponent text={getLocalizedString('Profile.noConnection')} />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}
