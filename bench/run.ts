/**
 * `npm run bench`: the production web bundle's size and its cold start to the Feed, beside a
 * minimal React Native for Web page built in the same run. It prints; it never fails on a figure.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';
import express from 'express';

import { findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/build-web';
import { measureLongArticle } from './article';
import { measureFeed } from './feed';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const out = path.join(__dirname, 'out');

interface Figures {
  jsBytes: number;
  gzipBytes: number;
  firstScreenMs: number;
  startMs: number;
}

interface Selectors {
  firstScreen: string;
  ready: string;
}

function exportMinimal(outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(__dirname, 'minimal'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('export of the minimal page failed');
}

function bundleSizes(dir: string): { jsBytes: number; gzipBytes: number } {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return files.reduce(
    (sum, name) => {
      const bytes = fs.readFileSync(path.join(jsDir, name));
      return {
        jsBytes: sum.jsBytes + bytes.length,
        gzipBytes: sum.gzipBytes + zlib.gzipSync(bytes, { level: 9 }).length,
      };
    },
    { jsBytes: 0, gzipBytes: 0 },
  );
}

async function serve(dir: string): Promise<{ url: string; close(): void }> {
  const app = express();
  app.use(express.static(dir));
  const server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStarts(
  url: string,
  selectors: Selectors,
): Promise<{ firstScreenMs: number; startMs: number }> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const firstScreens: number[] = [];
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const started = Date.now();
      await page.goto(url);
      await page.waitForSelector(selectors.firstScreen, { timeout: 60_000 });
      firstScreens.push(Date.now() - started);
      await page.waitForSelector(selectors.ready, { timeout: 60_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { firstScreenMs: median(firstScreens), startMs: median(times) };
}

async function measure(dir: string, selectors: Selectors): Promise<Figures> {
  const server = await serve(dir);
  try {
    return { ...bundleSizes(dir), ...(await coldStarts(server.url, selectors)) };
  } finally {
    server.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  fs.rmSync(out, { recursive: true, force: true });
  exportWeb(path.join(out, 'app'), {});
  exportMinimal(path.join(out, 'minimal'));

  const app = await measure(path.join(out, 'app'), {
    firstScreen: '[data-testid="intro"]',
    ready: '[data-testid="screen-Feed"]',
  });
  const minimalReady = '[data-testid="minimal-ready"]';
  const minimal = await measure(path.join(out, 'minimal'), {
    firstScreen: minimalReady,
    ready: minimalReady,
  });
  const ms = (value: number) => `${value} ms`;

  const rows: [string, string, string, string][] = [
    [
      'JS (raw)',
      kib(app.jsBytes),
      kib(minimal.jsBytes),
      (app.jsBytes / minimal.jsBytes).toFixed(2),
    ],
    [
      'JS (gzip)',
      kib(app.gzipBytes),
      kib(minimal.gzipBytes),
      (app.gzipBytes / minimal.gzipBytes).toFixed(2),
    ],
    [
      `first screen, ${CPU_SLOWDOWN}x CPU (median of ${RUNS})`,
      ms(app.firstScreenMs),
      ms(minimal.firstScreenMs),
      (app.firstScreenMs / minimal.firstScreenMs).toFixed(2),
    ],
    [
      `cold start, ${CPU_SLOWDOWN}x CPU (median of ${RUNS})`,
      ms(app.startMs),
      ms(minimal.startMs),
      (app.startMs / minimal.startMs).toFixed(2),
    ],
  ];
  const header: [string, string, string, string] = [
    'figure',
    'app (to Feed)',
    'minimal RNW page',
    'ratio',
  ];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    ['', line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'),
  );
  console.log(
    '\nFirst screen: the intro (app) or the page (minimal). Cold start runs to the Feed and so includes the intro animation, which plays once.',
  );

  const feed = await measureFeed(out, RUNS, CPU_SLOWDOWN);
  const feedRows: [string, string][] = [
    [
      `intro's end to the first module, ${CPU_SLOWDOWN}x CPU (median of ${RUNS})`,
      ms(feed.firstModuleMs),
    ],
    [
      `intro's end to Largest Contentful Paint, ${CPU_SLOWDOWN}x CPU (median of ${RUNS})`,
      feed.lcpMs === undefined ? 'none after the intro' : ms(feed.lcpMs),
    ],
    [
      `300-module feed scrolled to the end, ${CPU_SLOWDOWN}x CPU: longest task`,
      ms(feed.longestTaskMs),
    ],
    [
      `300-module feed scrolled to the end, ${CPU_SLOWDOWN}x CPU: tasks over 50 ms`,
      String(feed.longTasks),
    ],
  ];
  const feedWidth = Math.max(...feedRows.map(([name]) => name.length));
  console.log(
    [
      '',
      `| ${'Feed'.padEnd(feedWidth)} | value |`,
      ...feedRows.map(([name, value]) => `| ${name.padEnd(feedWidth)} | ${value} |`),
    ].join('\n'),
  );
  console.log(
    `\nThe long feed's list held ${feed.scrolledModules} drawn modules at its end (virtualised).`,
  );

  const article = await measureLongArticle(path.join(out, 'app'), CPU_SLOWDOWN);
  console.log(
    [
      '',
      `| long article (the largest fixture), ${CPU_SLOWDOWN}x CPU, median of ${article.runs} | |`,
      '| --- | --- |',
      `| teaser press to the whole article drawn | ${ms(article.drawMs)} |`,
      `| longest main-thread task while it draws | ${ms(article.longestTaskMs)} |`,
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
