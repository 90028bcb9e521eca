import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FontGate, preloadFonts } from '../components/FontGate';
import { AppNavigator } from '../navigation/AppNavigator';
import { GestureRoot } from './GestureRoot';
import { useBrowserBack } from '../navigation/browserBack';
import { AlertHost } from '../services/alerts/AlertHost';
import { InAppUpdate } from '../services/inAppUpdate/InAppUpdate';
import { marketingCloud } from '../services/marketingCloud';
import { orientation } from '../services/orientation';
import { getPersistor, getStore } from '../store/store';
import { installTestHooks } from './testHooks';

// The intro draws no text: the fonts load while it plays, and only what draws text waits for them.
preloadFonts();

const store = getStore();
const persistor = getPersistor();
const navigation = createNavigationContainerRef();
installTestHooks(store, navigation);

export default function App() {
  marketingCloud.enableLogging();
  marketingCloud.logSdkState();
  orientation.lockPortrait();
  useBrowserBack(navigation);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot style={styles.root}>
          <InAppUpdate />
          <NavigationContainer ref={navigation}>
            <AppNavigator />
          </NavigationContainer>
          <FontGate>
            <AlertHost />
          </FontGate>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
