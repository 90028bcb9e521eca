import type { ExpoConfig } from 'expo/config';

import { loadBuildConfig } from './scripts/env';

const APP_NAME = 'brevant';
const BACKGROUND = '#1d1d1b';

const config: ExpoConfig = {
  name: 'Brevant',
  slug: 'brevant',
  version: '3.12.5',
  scheme: 'doduvaviri',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  ios: { bundleIdentifier: 'com.brevant.fanapp', supportsTablet: true },
  android: {
    package: 'com.brevant.fanapp',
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
  ],
  extra: { buildConfig: loadBuildConfig() },
};

export default config;
