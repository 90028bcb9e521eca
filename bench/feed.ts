/**
 * The Feed's figures for `npm run bench`: from the intro's end to the first module drawn and to the
 * Largest Contentful Paint, and a feed of 300 modules scrolled end to end (longest task, tasks over
 * 50 ms; the median of a few scrolls, each in a fresh browser, as one scroll swings with the
 * machine's load). The production build runs against a content host of its own.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startContentHost, type ContentHost } from '../content-host/src';
import { exportWeb } from '../scripts/build-web';
import { findChromium } from '../scripts/chromium';

const FEED_DIR = '/en-GB/mobile/app-content/get-feed/';
const LONG_TASK_MS = 50;
const MODULES = 300;
const SCROLLS = 3;

export interface ScrollFigures {
  longestTaskMs: number;
  longTasks: number;
  scrolledModules: number;
}

export interface FeedFigures extends ScrollFigures {
  firstModuleMs: number;
  lcpMs: number | undefined;
  scrolls: ScrollFigures[];
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** The settings that point a build and its host at one address. */
export function hostSettings(port: number): Record<string, string> {
  const base = `http://127.0.0.1:${port}`;
  return {
    BREVANT_BASE_URL: base,
    API_BASE_URL: `${base}/api`,
    BLOOMREACH_URL: `${base}/cms`,
    FORMS_BASE_URL: `${base}/forms`,
  };
}

// The Feed may be drawn hidden beneath the intro: its first module counts, in window.__bench, from the
// end of the first frame in which it is what the page shows at its place. Looked at once a frame, as
// the frame lays out anyway; the look runs as the frame begins, so the mark waits for the task after
// it, once the frame's layout and paint are done.
export const MARK_FIRST_MODULE = `
  const onTop = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const y = Math.min(r.top + r.height / 2, innerHeight - 1);
    const top = y >= 0 ? document.elementFromPoint(r.left + r.width / 2, y) : null;
    return !!top && el.contains(top);
  };
  const lookForModule = () => {
    if (!onTop(document.querySelector('[data-testid="feed-item"]'))) {
      requestAnimationFrame(lookForModule);
      return;
    }
    setTimeout(() => { window.__bench.firstModule = performance.now(); }, 0);
  };
  requestAnimationFrame(lookForModule);
`;

// Marks, in page time, when the intro leaves and the first module shows; gathers LCP and long tasks.
const OBSERVERS = `
  window.__bench = { lcp: [], tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    const b = window.__bench;
    if (b.introSeen && b.introEnd === undefined && !document.querySelector('[data-testid="intro"]')) {
      b.introEnd = performance.now();
    }
    if (document.querySelector('[data-testid="intro"]')) b.introSeen = true;
  });
  ${MARK_FIRST_MODULE}
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
`;

interface PageMarks {
  introEnd?: number;
  firstModule?: number;
  lcp: number[];
  tasks: number[];
}

const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: PageMarks }).__bench);

async function feedPage(host: ContentHost, page: string): Promise<unknown[]> {
  const auth = Buffer.from(`${host.config.API_JSON_USER}:${host.config.API_JSON_PASSWORD}`);
  const answer = await fetch(`${host.url}${FEED_DIR}${page}`, {
    headers: { Authorization: `Basic ${auth.toString('base64')}` },
  });
  const body = (await answer.json()) as { results?: unknown[] };
  return body.results ?? [];
}

/** A first page of 300 modules made from the fixtures' own, each with its own id. */
async function longFeed(host: ContentHost): Promise<unknown> {
  const kinds = [
    ...(await feedPage(host, 'feed.json')),
    ...(await feedPage(host, 'feed-1.json')),
    ...(await feedPage(host, 'feed-3.json')),
  ] as Record<string, unknown>[];
  const results = Array.from({ length: MODULES }, (_, i) => ({
    ...kinds[i % kinds.length],
    module_id: 900_000 + i,
  }));
  return { results };
}

async function override(host: ContentHost, pagePath: string, body: unknown): Promise<void> {
  const answer = await fetch(`${host.url}/__overrides`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: pagePath, body }),
  });
  if (!answer.ok) throw new Error(`override of ${pagePath} refused: ${answer.status}`);
}

async function openFeed(url: string, cpuSlowdown: number) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(OBSERVERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.waitForSelector('[data-testid="feed-item"]', { timeout: 90_000 });
  return { browser, page };
}

/**
 * Scrolls the long feed a screen at a time with the wheel, until the bottom stays put. A thumb
 * cannot be had (this browser does not scroll on a synthesised touch gesture), so the pointer
 * stays over the list and its cells get hover updates that a phone never makes.
 */
async function scrollLongFeed(url: string, cpuSlowdown: number): Promise<ScrollFigures> {
  const { browser, page } = await openFeed(url, cpuSlowdown);
  try {
    await page.waitForTimeout(1500);
    const before = (await marks(page)).tasks.length;
    const list = page.getByTestId('feed-list');
    await list.hover();
    let still = 0;
    let lastTop = -1;
    while (still < 8) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(60);
      const top = await list.evaluate((el) => el.scrollTop);
      still = top === lastTop ? still + 1 : 0;
      lastTop = top;
    }
    const tasks = (await marks(page)).tasks.slice(before);
    const scrolledModules = await page.evaluate(
      () => document.querySelectorAll('[data-testid="feed-item"]').length,
    );
    return {
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      longTasks: tasks.filter((t) => t > LONG_TASK_MS).length,
      scrolledModules,
    };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureFeed(outDir: string, runs: number, cpuSlowdown: number) {
  const port = await freePort();
  const settings = hostSettings(port);
  const buildDir = path.join(outDir, 'feed-app');
  // The bundler's transform cache does not key on these settings: this build gets a cache of its own.
  const cache = path.join(outDir, 'feed-app-cache');
  fs.rmSync(cache, { recursive: true, force: true });
  fs.mkdirSync(cache, { recursive: true });
  exportWeb(buildDir, { ...settings, TMPDIR: cache });
  const host = await startContentHost({ port, distDir: buildDir, config: settings });
  try {
    const firstModules: number[] = [];
    const lcps: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { browser, page } = await openFeed(`${host.url}/`, cpuSlowdown);
      // Let the images of the first modules arrive before reading the last LCP candidate.
      await page.waitForTimeout(2500);
      const m = await marks(page);
      if (m.introEnd !== undefined && m.firstModule !== undefined) {
        firstModules.push(m.firstModule - m.introEnd);
        const last = m.lcp.at(-1);
        if (last !== undefined && last >= m.introEnd) lcps.push(last - m.introEnd);
      }
      await browser.close();
    }

    await override(host, `${FEED_DIR}feed.json`, await longFeed(host));
    const scrolls: ScrollFigures[] = [];
    for (let run = 0; run < SCROLLS; run += 1) {
      scrolls.push(await scrollLongFeed(`${host.url}/`, cpuSlowdown));
    }
    const figures: FeedFigures = {
      firstModuleMs: Math.round(median(firstModules) ?? Number.NaN),
      lcpMs: lcps.length > 0 ? Math.round(median(lcps)) : undefined,
      longestTaskMs: median(scrolls.map((run) => run.longestTaskMs)),
      longTasks: median(scrolls.map((run) => run.longTasks)),
      scrolledModules: median(scrolls.map((run) => run.scrolledModules)),
      scrolls,
    };
    return figures;
  } finally {
    await host.close();
  }
}
