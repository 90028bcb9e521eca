/*
 * Checks that a change of build settings cannot bring back values bundled earlier. The first part
 * only compares the cache folders computed for variants of one base environment; the second
 * exports the web app twice, with one setting changed, and searches the JavaScript of both
 * exports.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../build-web';
import { loadBuildConfig, metroCacheFolder } from '../env';

const root = path.resolve(__dirname, '../..');

// The settings of the test build (npm run build:web), without Jest's own NODE_ENV.
const testBuild: Record<string, string | undefined> = {
  ...process.env,
  NODE_ENV: undefined,
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

describe('the bundler cache', () => {
  it('is the project’s own, one per set of settings', () => {
    const folder = metroCacheFolder(testBuild);
    expect(folder.startsWith(path.join(root, 'node_modules', '.cache', 'metro'))).toBe(true);
    expect(metroCacheFolder({ ...testBuild })).toBe(folder);
    // Each change is laid over the base on its own. An undefined EXPO_PUBLIC_ value still counts:
    // its key stays in the object and is serialised as null instead of "1", which gives another
    // hash.
    for (const change of [
      { API_BASE_URL: 'http://127.0.0.1:9/api' },
      { API_JSON_PASSWORD: 'another-secret' },
      { EXPO_PUBLIC_TEST_HOOKS: undefined },
      { EXPO_PUBLIC_SOMETHING: 'x' },
      { NODE_ENV: 'production' },
      { BRANCH_KEY: 'key_live_x' },
    ]) {
      expect(metroCacheFolder({ ...testBuild, ...change })).not.toBe(folder);
    }
  });
});

describe('a web build after a change of settings', () => {
  let out: string;
  beforeAll(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'brevant-settings-'));
  });
  afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

  const bundleText = (dir: string) => {
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    return fs
      .readdirSync(js)
      .map((name) => fs.readFileSync(path.join(js, name), 'utf8'))
      .join('\n');
  };

  it('carries the new values, not those of the build before', () => {
    // Read from the merged configuration, since .env or the environment may override the
    // documented value.
    const before = loadBuildConfig(testBuild).API_JSON_USER;
    const changed = 'settings-probe-user';
    exportWeb(path.join(out, 'before'), testBuild, { quiet: true });
    exportWeb(path.join(out, 'after'), { ...testBuild, API_JSON_USER: changed }, { quiet: true });

    const first = bundleText(path.join(out, 'before'));
    const second = bundleText(path.join(out, 'after'));
    // The app config sits in the bundle as JSON text inside a string.
    const user = (value: string) => new RegExp(`API_JSON_USER\\W+${value}\\W`);
    // In the pattern, \W+ spans the escaped quotes and the colon between name and value, and the
    // last \W keeps a value from matching as the beginning of a longer one.
    expect(first).toMatch(user(before));
    expect(second).toMatch(user(changed));
    expect(second).not.toMatch(user(before));
  }, 300_000);
});
