/**
 * Builds the web app into dist/ when a source, setting or dependency is newer than the last build
 * (or always with --force). The build carries the test hooks that the browser tests use.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { loadBuildConfig } from './env';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const stamp = path.join(dist, '.build-stamp');
const INPUTS = [
  'src',
  'public',
  'app.config.ts',
  'package-lock.json',
  '.env',
  '.env.example',
  'scripts/env.js',
  'scripts/web-fonts.ts',
  'babel.config.js',
  'plugins',
];

/** What the build was made with: a change of setting, even from the environment, rebuilds. */
function buildSettings(): string {
  return JSON.stringify(loadBuildConfig());
}

function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

export function webBuildIsCurrent(): boolean {
  if (!fs.existsSync(stamp)) return false;
  if (fs.readFileSync(stamp, 'utf8') !== buildSettings()) return false;
  const built = fs.statSync(stamp).mtimeMs;
  return INPUTS.every((input) => newestChange(path.join(root, input)) <= built);
}

/**
 * Exports the web bundle to `outDir`, with the Lottie player's WASM and the WOFF2 fonts beside it.
 * The bundler's cache is the one of these settings (metro.config.js). `quiet` keeps the CLI's
 * output unless it fails.
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string | undefined>,
  { quiet = false } = {},
): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(process.env.CI ? ['--clear'] : []),
    ],
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
  const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [root],
  });
  fs.copyFileSync(wasm, path.join(outDir, 'dotlottie-player.wasm'));
  const fonts = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli', { paths: [root] }), path.join(__dirname, 'web-fonts.ts'), outDir],
    { cwd: root, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' },
  );
  if (fonts.status !== 0) {
    if (quiet) process.stderr.write(`${fonts.stdout}${fonts.stderr}`);
    throw new Error(`writing the web fonts failed with status ${fonts.status}`);
  }
}

export function buildWebIfNeeded(force = false, { quiet = false } = {}): void {
  if (!force && webBuildIsCurrent()) {
    if (!quiet) console.log('Web build is up to date (dist/).');
    return;
  }
  exportWeb(dist, { EXPO_PUBLIC_TEST_HOOKS: '1' }, { quiet });
  fs.writeFileSync(stamp, buildSettings());
}

if (require.main === module) buildWebIfNeeded(process.argv.includes('--force'));
