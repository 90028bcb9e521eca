// Plain CommonJS so that app.config.ts (loaded by the Expo CLI), the content host and the build
// scripts can all require it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('dotenv');

const BUILD_CONFIG_KEYS = [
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
];

const root = path.resolve(__dirname, '..');

function readEnvFile(name) {
  const file = path.join(root, name);
  return fs.existsSync(file) ? parse(fs.readFileSync(file)) : {};
}

/**
 * The build configuration: the documented development values of .env.example, overridden by a
 * local .env, overridden by the process environment. The app build and the content host both
 * read it, so their credentials always match.
 */
function loadBuildConfig(env = process.env) {
  const merged = { ...readEnvFile('.env.example'), ...readEnvFile('.env') };
  for (const key of BUILD_CONFIG_KEYS) {
    if (env[key] !== undefined) merged[key] = env[key];
  }
  return Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, merged[key] ?? '']));
}

// Settings of app.config.ts outside the build configuration: the native SDKs' files and keys.
const APP_CONFIG_ENV_KEYS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'BRANCH_KEY',
  'BRANCH_TEST_KEY',
];

/**
 * A short key of everything a bundle takes from its settings at build time: the build
 * configuration (the app config carries it), the EXPO_PUBLIC_ variables and NODE_ENV. Each key
 * gets a bundler cache of its own, since the bundler inlines these values into cached modules.
 */
function buildSettingsKey(env = process.env) {
  const inlined = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || APP_CONFIG_ENV_KEYS.includes(key))
    .sort()
    .map((key) => [key, env[key]]);
  const settings = JSON.stringify([loadBuildConfig(env), inlined, env.NODE_ENV ?? '']);
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

/** The bundler's cache folder for the settings in `env`, inside the project. */
function metroCacheFolder(env = process.env) {
  // The benchmark keeps a cache root of its own (BENCH_METRO_CACHE), still keyed by the settings.
  const base = env.BENCH_METRO_CACHE || path.join(root, 'node_modules', '.cache', 'metro');
  return path.join(base, buildSettingsKey(env));
}

module.exports = { BUILD_CONFIG_KEYS, loadBuildConfig, buildSettingsKey, metroCacheFolder };
