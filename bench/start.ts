/**
 * The start-up figures of `npm run bench`: the production app and the minimal React Native for Web
 * page, each served by a content host of its own, a warm-up each, then interleaved rounds at a
 * phone's size (390x844, scale 2), 4x CPU and the browser cache off. It prints; it never fails.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startContentHost, type ContentHost } from '../content-host/src';
import { exportWeb } from '../scripts/build-web';
import { findChromium } from '../scripts/chromium';
import { freePort, hostSettings, MARK_FIRST_MODULE } from './feed';

/**
 * An odd count gives median() a true middle value: 7 rounds sort to indexes 0 to 6 and index 3 is
 * taken.
 */
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
export const CPU_SLOWDOWN = 4;
/**
 * Waited after the ready element shows, so that late paints, draws, long tasks and lazy requests
 * are still recorded before the marks are read.
 */
const SETTLE_MS = 3000;
const LONG_TASK_MS = 50;

const root = path.resolve(__dirname, '..');
/** The benchmark's own bundler caches: never the machine-wide one, never wiped. */
const cacheRoot = path.join(root, 'node_modules', '.cache', 'bench');

// Paint timing, the still's element timing, LCP (with whether its element is inside the intro), long
// tasks, the player's canvas draws and the moments the intro leaves and the Feed's first module
// shows, all in page time.
const OBSERVERS = `
  const b = (window.__bench = { paints: {}, lcp: [], tasks: [], draws: [] });
  const inIntro = (el) => { const intro = document.querySelector('[data-testid="intro"]'); return !!(el && (el.id === 'root' || (intro && intro.contains(el)))); };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.paints[e.name] = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // The page draws the intro's still itself (the empty root's background, marked with
  // elementtiming): LCP skips it, as it covers the whole window, so it is timed on its own.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'intro-still' && b.still === undefined) b.still = e.renderTime || e.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp.push({ t: e.startTime, intro: inIntro(e.element) });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.tasks.push({ t: e.startTime, d: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    if (inIntro(this.canvas)) b.draws.push(performance.now());
    return put.apply(this, args);
  };
  // The player may draw in a worker: each frame it reports there counts as drawn.
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (e) => {
        if (e.data && e.data.method === 'onRender' && document.querySelector('[data-testid="intro"]')) b.draws.push(performance.now());
      });
    }
  };
  const watch = new MutationObserver(() => {
    const intro = document.querySelector('[data-testid="intro"]');
    if (intro) b.introSeen = true;
    if (b.introSeen && b.introEnd === undefined && !intro) b.introEnd = performance.now();
    if (b.ready === undefined && document.querySelector('[data-testid="minimal-ready"]')) {
      b.ready = performance.now();
    }
  });
  ${MARK_FIRST_MODULE}
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
`;

/**
 * The shape that the OBSERVERS script builds on window.__bench. page.evaluate() only casts to it,
 * so a field renamed on one side must be renamed on the other by hand. An optional field stays
 * undefined when its moment never came.
 */
interface PageMarks {
  paints: Record<string, number>;
  lcp: { t: number; intro: boolean }[];
  tasks: { t: number; d: number }[];
  draws: number[];
  still?: number;
  introEnd?: number;
  firstModule?: number;
}

/**
 * A response that fits none of these, such as the HTML document or a JSON file, is left out of the
 * byte totals.
 */
type Kind = 'initialJs' | 'lazyJs' | 'wasm' | 'fonts' | 'images';
type Bytes = Record<Kind, { raw: number; sent: number }>;

/**
 * One page load's figures, times in milliseconds. An undefined time means the moment was not seen:
 * median() skips it and ms() prints it as "-". The counts and byte totals are plain numbers, zero
 * when nothing was recorded.
 */
interface Round {
  fcp?: number;
  introFirstFrame?: number;
  toFirstModule?: number;
  toFeedLcp?: number;
  longTasks: number;
  longestTask: number;
  longTasksAfterFeed: number;
  bytes: Bytes;
}

/**
 * Sorts by the path without its query first, then by MIME type, so a font at /a/b.woff2?v=1 counts
 * as a font whatever type the server sends. A script is initial only if its path equals, character
 * for character, a src taken from index.html.
 */
function kindOf(url: string, mime: string, initial: Set<string>): Kind | undefined {
  const file = new URL(url).pathname;
  if (file.endsWith('.js') || mime.includes('javascript')) {
    return initial.has(file) ? 'initialJs' : 'lazyJs';
  }
  if (file.endsWith('.wasm')) return 'wasm';
  if (/\.(woff2?|ttf|otf)$/.test(file) || mime.startsWith('font/')) return 'fonts';
  if (mime.startsWith('image/')) return 'images';
  return undefined;
}

/** The scripts index.html loads by itself: everything else that is JavaScript is a lazy chunk. */
function initialScripts(dir: string): Set<string> {
  // Reads the exported file, not the live page, so script tags added at run time count as lazy.
  // The src values are kept as written and later compared with URL paths, so they match only when
  // they are root-relative and carry no query.
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
}

/**
 * The directory has to exist before a child process is given it as TMPDIR. An existing one is kept
 * with its contents.
 */
function tmp(name: string): string {
  const dir = path.join(cacheRoot, name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

function exportMinimal(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, 'minimal'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      TMPDIR: tmp('minimal-tmp'),
    },
  });
  // The status is null when npx could not be started or was killed by a signal, so comparing with
  // 0 catches those cases too.
  if (result.status !== 0) throw new Error('export of the minimal page failed');
}

/** What the production bundle must and must not hold; printed, never fatal. */
function checkBundle(dir: string, baseUrl: string): string[] {
  const jsDir = path.join(dir, '_expo/static/js/web');
  // All chunks are joined into one text, so a string in any of them decides a check.
  const text = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
  // Each boolean is true when the bundle is as wanted: the first three strings must be absent, the
  // host's address must be present. The word boundaries let window.__brevant match but not a
  // longer name such as __brevantX.
  const checks: [string, boolean][] = [
    ['no test hooks (__brevant)', !/\b__brevant\b/.test(text)],
    ['no fast-refresh registration (a development build)', !text.includes('$RefreshReg$')],
    ['no development React warnings', !text.includes('Warning: Each child in a list')],
    [`points at the benchmark's host (${baseUrl})`, text.includes(baseUrl)],
  ];
  return checks.map(([name, ok]) => `${ok ? 'ok  ' : 'FAIL'} ${name}`);
}

/**
 * Loads one page in a fresh context and turns its marks and traffic into a Round. The init script,
 * throttling and listeners all have to be in place before goto(), or the first requests and paints
 * would be missed. The app flag picks the element to wait for and how the first frame is defined.
 */
async function round(browser: Browser, url: string, dir: string, app: boolean): Promise<Round> {
  const initial = initialScripts(dir);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Runs before the page's own scripts, so the wrapped Worker and putImageData are already there
  // when the player first uses them.
  await context.addInitScript(OBSERVERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Holds page responses under their protocol request id and worker responses under "worker:" plus
  // the URL. The prefix keeps the two from colliding, and a worker fetching one URL twice is
  // counted once.
  const requests = new Map<string, { kind?: Kind; raw: number; sent: number }>();
  // The page's session does not see what a worker fetches (the intro player's WASM): those come
  // from the page's own request events, the body's length as raw.
  const seenByPage = new Set<string>();
  // Kept so the lookups can be awaited before the context closes, since they still need the live
  // page.
  const fromWorkers: Promise<void>[] = [];
  page.on('requestfinished', (request) => {
    // A worker's own script comes from a blob address: it crosses no wire.
    if (seenByPage.has(request.url()) || !/^https?:/.test(request.url())) return;
    // A lookup that fails is swallowed: that request is missing from the totals, but the round
    // goes on.
    fromWorkers.push(
      (async () => {
        const response = await request.response();
        if (!response) return;
        const sizes = await request.sizes();
        const kind = kindOf(request.url(), response.headers()['content-type'] ?? '', initial);
        const raw = (await response.body()).length;
        requests.set(`worker:${request.url()}`, {
          kind,
          raw,
          sent: sizes.responseBodySize + sizes.responseHeadersSize,
        });
      })().catch(() => undefined),
    );
  });
  // Creates the entry with zero sizes; the two handlers below fill it in and ignore ids that have
  // none.
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    seenByPage.add(response.url);
    requests.set(requestId, {
      kind: kindOf(response.url, response.mimeType, initial),
      raw: 0,
      sent: 0,
    });
  });
  // A body arrives in several chunks, so their lengths are added up.
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.raw += dataLength;
  });
  // This is the total for the whole request, so it is assigned, not added.
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.sent = encodedDataLength;
  });
  await page.goto(url);
  await page.waitForSelector(app ? '[data-testid="feed-item"]' : '[data-testid="minimal-ready"]', {
    timeout: 120_000,
  });
  await page.waitForTimeout(SETTLE_MS);
  // Has to follow the settle wait: Promise.all takes the list as it stands, so requests that
  // finish later would not be waited for.
  await Promise.all(fromWorkers);
  const m = await page.evaluate(() => (window as unknown as { __bench: PageMarks }).__bench);
  await context.close();

  // Every kind starts at zero, so a page without WASM reports 0 bytes, not a missing value.
  const bytes = Object.fromEntries(
    (['initialJs', 'lazyJs', 'wasm', 'fonts', 'images'] as Kind[]).map((k) => [
      k,
      { raw: 0, sent: 0 },
    ]),
  ) as Bytes;
  for (const entry of requests.values()) {
    if (!entry.kind) continue;
    bytes[entry.kind].raw += entry.raw;
    bytes[entry.kind].sent += entry.sent;
  }
  const fcp = m.paints['first-contentful-paint'];
  const introLcp = m.lcp.find((e) => e.intro)?.t;
  const firstDraw = m.draws[0];
  const drawn = [m.still, introLcp, firstDraw].filter((t): t is number => t !== undefined);
  // With draws at 400, 1900 and 3100 the last frame is 3100. If no draw was recorded, the moment
  // the intro left the DOM stands in; with neither, the figures measured from it stay undefined.
  const lastFrame = m.draws.at(-1) ?? m.introEnd;
  // The browser reports a new LCP entry whenever a larger element paints, so the last one is
  // final. With a last frame at 3100 and non-intro entries at 900, 3400 and 3800, 3800 is used and
  // toFeedLcp is 700.
  const feedLcp = m.lcp
    .filter((e) => !e.intro && lastFrame !== undefined && e.t >= lastFrame)
    .at(-1);
  // A task counts as after the Feed by its end, not its start: with the first module at 3350, a
  // task from 3300 lasting 120 ends at 3420 and counts. The 0 passed to Math.max keeps longestTask
  // from being -Infinity when no task was recorded.
  return {
    fcp,
    introFirstFrame: app ? (drawn.length > 0 ? Math.min(...drawn) : undefined) : fcp,
    toFirstModule:
      lastFrame !== undefined && m.firstModule !== undefined
        ? m.firstModule - lastFrame
        : undefined,
    toFeedLcp: lastFrame !== undefined && feedLcp ? feedLcp.t - lastFrame : undefined,
    longTasks: m.tasks.filter((t) => t.d > LONG_TASK_MS).length,
    longestTask: Math.max(0, ...m.tasks.map((t) => t.d)),
    longTasksAfterFeed:
      m.firstModule === undefined
        ? 0
        : m.tasks.filter((t) => t.t + t.d > (m.firstModule ?? 0) && t.d > LONG_TASK_MS).length,
    bytes,
  };
}

/**
 * Undefined and non-finite values are dropped first, so the middle is taken over the rounds that
 * have the figure; with none left the result is undefined.
 */
const median = (values: (number | undefined)[]): number | undefined => {
  const known = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  // An even number of values gives the upper of the two middle ones, not their mean: four values
  // yield index 2.
  return sorted[Math.floor(sorted.length / 2)];
};

const ms = (v: number | undefined) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kib = (v: number | undefined) => (v === undefined ? '-' : `${(v / 1024).toFixed(1)} KiB`);
/**
 * A zero divisor gives "-", as when the minimal page loads no bytes of a kind; 300 against 200
 * gives 1.50.
 */
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || b === 0 ? '-' : (a / b).toFixed(2);

/**
 * Each column is as wide as its longest cell, header included. Every row needs at least as many
 * cells as the header, because a missing one would throw when its length is read.
 */
function table(header: string[], rows: string[][]): string {
  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((r) => r[c].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

export async function benchStart(outDir: string): Promise<string[]> {
  const appDir = path.join(outDir, 'start-app');
  const minimalDir = path.join(outDir, 'minimal');
  // The port is chosen before the export because the app is built with this host's address; the
  // app's host must later listen on the same port.
  const port = await freePort();
  const settings = hostSettings(port);
  // A production build for the benchmark's host: no test hooks, a bundler cache of its own.
  exportWeb(appDir, {
    ...settings,
    EXPO_PUBLIC_TEST_HOOKS: undefined,
    NODE_ENV: 'production',
    BENCH_METRO_CACHE: path.join(cacheRoot, 'metro'),
    TMPDIR: tmp('app-tmp'),
  });
  exportMinimal(minimalDir);
  const lines = [
    '',
    'Production bundle checks:',
    ...checkBundle(appDir, settings.BREVANT_BASE_URL),
  ];

  const appHost: ContentHost = await startContentHost({ port, distDir: appDir, config: settings });
  const minimalHost: ContentHost = await startContentHost({
    port: await freePort(),
    distDir: minimalDir,
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const app: Round[] = [];
  const minimal: Round[] = [];
  try {
    // The warm-up results are thrown away.
    await round(browser, `${appHost.url}/`, appDir, true);
    await round(browser, `${minimalHost.url}/`, minimalDir, false);
    // Alternating the pages spreads slow changes in the machine's speed over both. It also makes
    // app[i] and minimal[i] neighbours in time, which the per-round table relies on when it
    // divides one by the other.
    for (let i = 0; i < ROUNDS; i += 1) {
      app.push(await round(browser, `${appHost.url}/`, appDir, true));
      minimal.push(await round(browser, `${minimalHost.url}/`, minimalDir, false));
    }
  } finally {
    await browser.close();
    await appHost.close();
    await minimalHost.close();
  }

  // The median is taken for each figure separately, so the cells of one column may come from
  // different rounds, and the ratio column is a ratio of medians, not a median of ratios.
  const pick = (rounds: Round[], f: (r: Round) => number | undefined) => median(rounds.map(f));
  // The boolean tells whether the figure is also shown for the minimal page. When false, its cell
  // and the ratio are left blank, which differs from "-", a figure that was not measured.
  const timeRows: [string, (r: Round) => number | undefined, boolean][] = [
    ['first contentful paint', (r) => r.fcp, true],
    ["intro's first drawn frame (minimal: its FCP)", (r) => r.introFirstFrame, true],
    ["intro's last frame to the Feed's first module", (r) => r.toFirstModule, false],
    ["intro's last frame to the Feed's LCP", (r) => r.toFeedLcp, false],
    ['longest task', (r) => r.longestTask, true],
  ];
  const rows = timeRows.map(([name, f, both]) => {
    const a = pick(app, f);
    const b = both ? pick(minimal, f) : undefined;
    return [name, ms(a), both ? ms(b) : '', both ? ratio(a, b) : ''];
  });
  // These are counts, so they are printed without a unit and the ratio cell stays empty.
  rows.push(
    ...(
      [
        ['long tasks (> 50 ms)', (r: Round) => r.longTasks],
        ['long tasks after the Feed shows', (r: Round) => r.longTasksAfterFeed],
      ] as [string, (r: Round) => number][]
    ).map(([name, f]) => [name, String(pick(app, f) ?? '-'), String(pick(minimal, f) ?? '-'), '']),
  );
  const kinds: [Kind, string][] = [
    ['initialJs', 'initial JS'],
    ['lazyJs', 'lazy JS chunks at start'],
    ['wasm', 'WASM'],
    ['fonts', 'fonts'],
    ['images', 'images at start'],
  ];
  // Each kind gives two rows, raw then as sent, in the order listed above.
  for (const [kind, name] of kinds) {
    for (const way of ['raw', 'sent'] as const) {
      const a = pick(app, (r) => r.bytes[kind][way]);
      const b = pick(minimal, (r) => r.bytes[kind][way]);
      rows.push([`${name} (${way === 'raw' ? 'raw' : 'as sent'})`, kib(a), kib(b), ratio(a, b)]);
    }
  }
  lines.push(
    '',
    `Start-up, ${ROUNDS} interleaved rounds after a warm-up, 390x844 @2x, ${CPU_SLOWDOWN}x CPU, cache off (medians):`,
    table(['figure', 'app', 'minimal RNW page', 'ratio'], rows),
    '',
    'Per round (app / minimal):',
    table(
      [
        'round',
        'FCP ratio',
        'first frame / minimal FCP',
        'to first module',
        'to Feed LCP',
        'long after Feed',
      ],
      app.map((r, i) => [
        String(i + 1),
        ratio(r.fcp, minimal[i].fcp),
        ratio(r.introFirstFrame, minimal[i].fcp),
        ms(r.toFirstModule),
        ms(r.toFeedLcp),
        String(r.longTasksAfterFeed),
      ]),
    ),
    '',
    "The intro's first frame is the first of: the page's still (element timing), the intro's LCP, the player's first canvas draw; the player's frames are its canvas draws, or the frames its worker reports; the Feed's first module is the end of the first frame (its layout and paint done) in which it is the topmost element at its place. Bytes: raw is the body, as sent is what crossed the wire.",
  );
  return lines;
}
