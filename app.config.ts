import type { ExpoConfig } from 'expo/config';

import { loadBuildConfig } from './scripts/env';

// The one place the app's version is written down.
const packageVersion: string = require('./package.json').version;

const APP_NAME = 'brevant';
const BACKGROUND = '#1d1d1b';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// The native SDKs' settings are the team's own credential files and keys, read from the
// environment (a local .env counts: the Expo CLI loads it). Without them their plugins stay off,
// so the web build, the tests and anyone's build without the credentials need none of them.
const env = (name: string) => process.env[name]?.trim() || undefined;
const googleServicesJson = env('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
const branchKey = env('BRANCH_KEY');
const branchTestKey = env('BRANCH_TEST_KEY');

// Firebase wants its file on both platforms; one alone would fail the other's native build.
const withFirebase = Boolean(googleServicesJson && googleServiceInfoPlist);

const nativeServicePlugins: PluginEntry[] = [
  ...(withFirebase
    ? ([
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/crashlytics',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ] as PluginEntry[])
    : []),
  ...(branchKey
    ? ([
        [
          '@config-plugins/react-native-branch',
          { apiKey: branchKey, ...(branchTestKey ? { testApiKey: branchTestKey } : {}) },
        ],
      ] as PluginEntry[])
    : []),
];

const config: ExpoConfig = {
  name: 'Brevant',
  slug: 'brevant',
  version: packageVersion,
  scheme: 'doduvaviri',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  ios: {
    bundleIdentifier: 'com.brevant.fanapp',
    supportsTablet: true,
    ...(withFirebase && {
      googleServicesFile: googleServiceInfoPlist,
      // Push messages that arrive in the background reach the app's message handler.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    }),
  },
  android: {
    package: 'com.brevant.fanapp',
    ...(withFirebase && { googleServicesFile: googleServicesJson }),
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: BACKGROUND,
    },
  },
  web: { favicon: './src/assets/app/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withMainComponentName', { name: APP_NAME }],
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash-icon.png', imageWidth: 160, backgroundColor: BACKGROUND },
    ],
    'expo-screen-orientation',
    ...nativeServicePlugins,
  ],
  extra: {
    buildConfig: loadBuildConfig(),
    // The app has no file-based router. Naming a folder spares the build its "Using src/app as the
    // root directory for Expo Router" line, which only guesses from the folder's name.
    router: { root: 'src/app' },
  },
};

export default config;
