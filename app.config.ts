import type { ExpoConfig } from 'expo/config';

import { loadBuildConfig } from './scripts/env';

const config: ExpoConfig = {
  name: 'Brevant',
  slug: 'brevant',
  version: '3.12.5',
  scheme: 'doduvaviri',
  orientation: 'portrait',
  extra: { buildConfig: loadBuildConfig() },
};

export default config;
