import Constants from 'expo-constants';

export const BUILD_CONFIG_KEYS = [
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
  'PROFILE_URL',
  'FORMS_BASE_URL',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

const BASE_URL_KEYS: readonly BuildConfigKey[] = [
  'API_BASE_URL',
  'BREVANT_BASE_URL',
  'BLOOMREACH_URL',
  'FORMS_BASE_URL',
];

/**
 * Reads the values that app.config.ts handed to the build. A missing or non-text value becomes
 * "", and base addresses lose trailing slashes because every path appended to them starts with "/".
 */
export function readBuildConfig(extra: unknown): BuildConfig {
  const source =
    extra && typeof extra === 'object' && 'buildConfig' in extra
      ? (extra as { buildConfig: unknown }).buildConfig
      : undefined;
  const values = source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  const entries = BUILD_CONFIG_KEYS.map((key) => {
    const raw = values[key];
    const text = typeof raw === 'string' ? raw : '';
    return [key, BASE_URL_KEYS.includes(key) ? text.replace(/\/+$/, '') : text];
  });
  return Object.freeze(Object.fromEntries(entries)) as BuildConfig;
}

export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
