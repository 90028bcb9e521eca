import path from 'node:path';

import { loadBuildConfig, type BuildConfig } from '../../scripts/env';

export type { BuildConfig };

export const REPO_ROOT = path.resolve(__dirname, '../..');
export const DEFAULT_DIST_DIR = path.join(REPO_ROOT, 'dist');
export const FIXTURES_DIR = path.resolve(__dirname, '../fixtures');
export const IMAGES_DIR = path.join(FIXTURES_DIR, 'images');
export const PAGES_DIR = path.join(FIXTURES_DIR, 'pages');
export const DEFAULT_HOST = '127.0.0.1';
const FALLBACK_PORT = 8088;

/** The port of a base address, as the app will reach it. */
export function portOfUrl(address: string): number {
  try {
    const url = new URL(address);
    if (url.port) return Number(url.port);
    return url.protocol === 'https:' ? 443 : 80;
  } catch {
    return FALLBACK_PORT;
  }
}

/** The path of a base address without a trailing slash ("" for the root). */
export function pathOfUrl(address: string): string {
  try {
    return new URL(address).pathname.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** The build configuration, with individual values overridable (tests, browser tests). */
export function resolveBuildConfig(
  overrides: Partial<BuildConfig> = {},
  env: NodeJS.ProcessEnv = process.env,
): BuildConfig {
  const config = { ...loadBuildConfig(env), ...overrides };
  for (const key of ['BREVANT_BASE_URL', 'BLOOMREACH_URL', 'API_BASE_URL'] as const) {
    config[key] = config[key].replace(/\/+$/, '');
  }
  return config;
}
