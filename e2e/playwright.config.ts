import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { loadBuildConfig } from '../scripts/env';

// The web build carries the content host's address, so the tests use the host the build names.
const baseURL = loadBuildConfig().BREVANT_BASE_URL;

export default defineConfig({
  testDir: 'tests',
  outputDir: 'artifacts',
  // One content host with one fault switch and one clock: tests run one after the other.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  globalSetup: './globalSetup.ts',
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Names outside this machine never resolve, whatever a page asks for.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
    },
  },
});
