export declare const BUILD_CONFIG_KEYS: readonly [
  'API_BASE_URL',
  'BREVANT_BASE_URL',
  'BLOOMREACH_URL',
  'API_JSON_USER',
  'API_JSON_PASSWORD',
  'API_USE_BASIC_AUTHENTICATION',
  'API_BASIC_AUTHENTICATION_USER',
  'API_BASIC_AUTHENTICATION_PASSWORD',
  'API_USER',
  'API_PASSWORD',
  'VERIFY_USER',
  'EXISTING_USER',
  'SALESFORCE_VERIFICATION_PATHNAME',
];
export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Record<BuildConfigKey, string>;
export declare function loadBuildConfig(env?: NodeJS.ProcessEnv): BuildConfig;
