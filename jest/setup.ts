import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native SDKs are replaced at their module boundary.
jest.mock('react-native-marketingcloudsdk', () => ({
  __esModule: true,
  default: { enableLogging: jest.fn(), logSdkState: jest.fn(), setContactKey: jest.fn() },
}));
// Firebase and Branch register native modules at import; here each is a set of spies.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: 'messaging' })),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(() => Promise.resolve(1)),
}));
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { subscribe: jest.fn(() => jest.fn()) },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 2 },
}));
// The intro animation: a view that tests end by firing its `animationFinish` event.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: object) => createElement(View, { testID: 'lottie', ...props });
  return { __esModule: true, default: LottieView };
});

// The app reads its build configuration through expo-constants: hand it what app.config.ts makes.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default;
  const Constants = Object.create(actual.default, { expoConfig: { value: appConfig } });
  return { __esModule: true, ...actual, default: Constants };
});

// react-native-webview has no Jest build: a view that keeps the properties the app hands it.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// expo-video has no Jest build: a player that records its calls and a view that keeps its props.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const players: object[] = [];
  const useVideoPlayer = (source: unknown) => {
    const { useState } = require('react');
    const [player] = useState(() => {
      const listeners: Record<string, ((payload: object) => void)[]> = {};
      const made = {
        source,
        status: 'loading',
        duration: 0,
        play: jest.fn(),
        pause: jest.fn(),
        addListener(name: string, listener: (payload: object) => void) {
          (listeners[name] ??= []).push(listener);
          return { remove: () => listeners[name].splice(listeners[name].indexOf(listener), 1) };
        },
        emit(name: string, payload: object) {
          for (const listener of listeners[name] ?? []) listener(payload);
        },
      };
      players.push(made);
      return made;
    });
    return player;
  };
  const VideoView = (props: object) => createElement(View, { testID: 'video-view', ...props });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});

// The volume manager registers a native module at import: a listener registry tests can fire.
jest.mock('react-native-volume-manager', () => {
  const listeners = new Set<() => void>();
  return {
    VolumeManager: {
      addVolumeListener: jest.fn((listener: () => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      __change: () => listeners.forEach((listener) => listener()),
    },
  };
});

// The preset's native constants call React Native 1000.0.0; libraries that pick a code path by
// version (the stack's and the drawer's interaction handles) then take a deprecated one and warn.
// Report the installed version, so they behave as on a phone.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS');
  const module = actual.default;
  return {
    __esModule: true,
    default: {
      ...module,
      getConstants: () => ({
        ...module.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});
