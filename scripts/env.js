// Plain CommonJS so that app.config.ts (loaded by the Expo CLI), the content host and the build
// scripts can all require it.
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

module.exports = { BUILD_CONFIG_KEYS, loadBuildConfig };
