/**
 * The live commentary's figures: a page model of 1,000 comments read, sorted and its first cards
 * drawn at 4x CPU; and three hours of polling on the real screen under a fake clock (heap growth,
 * requests in flight at most, bytes fetched per poll). It prints; it never fails on a figure.
 */
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startContentHost } from '../content-host/src';
import { loadBuildConfig } from '../scripts/env';
import { findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/build-web';
import { takeHeapParts, type HeapParts } from './heapSnapshot';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const POLL_MS = 10_000;
const HOUR_MS = 60 * 60_000;
const HOURS = 3;
const COMMENTARY = /\/resourceapi\/commentary\//;

const KINDS = ['cmGeneral', 'cmDriver', 'cmPitToDriver', 'cmGuest', 'cmYellowAlert', 'cmPitStop'];

/** A page model of `count` comments in the CMS's shape, with equal timestamps in pairs. */
function bigPageModel(count: number): string {
  const page: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) {
    page[`doc${i}`] = {
      type: 'document',
      data: {
        customTimestamp: 1_780_000_000_000 + Math.floor(i / 2) * 1000,
        commentTemplate: { selectionValues: [{ key: KINDS[i % KINDS.length], label: 'Pelmo' }] },
        commentTitle: `Lap ${i}`,
        commentSecondary: 'Analyst',
        commentBody: { value: `<p>Comment ${i}: a lap in 1:29.${i % 1000} with a clean exit.</p>` },
      },
    };
  }
  return JSON.stringify({ page });
}

interface Hooks {
  deliverPush(data: unknown): number;
  store: { getState(): { widget: { widget: unknown } } };
}

async function openCommentary(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForSelector('[data-testid="screen-Feed"]', { timeout: 60_000 });
  await page.waitForFunction(
    () => Boolean((globalThis as { __brevant?: Hooks }).__brevant?.store.getState().widget.widget),
    undefined,
    { timeout: 60_000 },
  );
  await page.evaluate(() => {
    // Marks the moment the first cards are in the page, and the end of the frame that paints them:
    // a card inserted but not yet laid out and painted is not drawn for the fan.
    const observer = new MutationObserver(() => {
      const cards = document.querySelectorAll('[data-testid="comment-card"]').length;
      if (cards > 0) {
        const drawn = globalThis as { __firstCard?: number; __firstCardInPage?: number };
        drawn.__firstCardInPage = performance.now();
        (globalThis as { __firstCards?: number }).__firstCards = cards;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            drawn.__firstCard = performance.now();
          }, 0),
        );
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    (globalThis as { __brevant?: Hooks }).__brevant?.deliverPush({
      deeplinkTarget: 'doduvaviri://Commentary',
    });
  });
}

/**
 * From the end of the page model's answer to the first cards painted (and to their insertion in
 * the page), in ms, and how many.
 */
async function firstCardsMs(page: Page): Promise<{ ms: number; inPageMs: number; cards: number }> {
  await page.waitForFunction(
    () => (globalThis as { __firstCard?: number }).__firstCard,
    undefined,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/resourceapi/commentary/'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0];
    const drawn = globalThis as {
      __firstCard?: number;
      __firstCardInPage?: number;
      __firstCards?: number;
    };
    return {
      ms: (drawn.__firstCard ?? 0) - (answer ?? 0),
      inPageMs: (drawn.__firstCardInPage ?? 0) - (answer ?? 0),
      cards: drawn.__firstCards ?? 0,
    };
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const growth = (start: HeapParts, end: HeapParts, part: keyof HeapParts) =>
  kib(end[part] - start[part]);

const drawnCards = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="comment-card"]').length);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchCommentary(outDir: string): Promise<string[]> {
  const dir = path.join(outDir, 'commentary');
  if (!process.env.BENCH_REUSE) exportWeb(dir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  const port = Number(new URL(loadBuildConfig().BREVANT_BASE_URL).port || 80);
  const host = await startContentHost({ port, distDir: dir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const lines: string[] = [];
  try {
    const body = bigPageModel(Number(process.env.BENCH_COMMENTS ?? 1000));
    const draws: number[] = [];
    const inserted: number[] = [];
    let firstCards = 0;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The answer waits until the screen has settled, so the figure holds the comments' own work.
      let settledScreen: () => void = () => undefined;
      const screenSettled = new Promise<void>((resolve) => {
        settledScreen = resolve;
      });
      await page.route(COMMENTARY, async (route) => {
        await screenSettled;
        await route.fulfill({ status: 200, contentType: 'application/json', body });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await openCommentary(page, host.url);
      await page.waitForSelector('[data-testid="live-commentary-card"]', { timeout: 60_000 });
      await page.waitForTimeout(1500);
      settledScreen();
      const drawn = await firstCardsMs(page);
      draws.push(drawn.ms);
      inserted.push(drawn.inPageMs);
      firstCards = drawn.cards;
      await context.close();
    }
    lines.push(
      `commentary: 1,000 comments read, sorted and first cards painted, ${CPU_SLOWDOWN}x CPU (median of ${RUNS}): ${median(draws).toFixed(0)} ms (goal < 100 ms; in the page at ${median(inserted).toFixed(0)} ms; runs ${draws.map((ms) => ms.toFixed(0)).join(', ')}), ${firstCards} cards in the first draw`,
    );

    // An hour of polling on the real screen, the page's clock run forward by the test clock.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.clock.install();
    let inFlight = 0;
    let maxInFlight = 0;
    let polls = 0;
    let bytes = 0;
    page.on('request', (request) => {
      if (!COMMENTARY.test(request.url())) return;
      inFlight += 1;
      polls += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
    });
    const settled = async (request: {
      url(): string;
      sizes(): Promise<{ responseBodySize: number }>;
    }) => {
      if (!COMMENTARY.test(request.url())) return;
      inFlight -= 1;
      bytes += (await request.sizes().catch(() => ({ responseBodySize: 0 }))).responseBodySize;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await page.goto(host.url);
    await page.clock.runFor(5_000);
    await page.waitForSelector('[data-testid="screen-Feed"]', { timeout: 60_000 });
    await page.clock.runFor(2_000);
    await openCommentary(page, host.url).catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.clock.runFor(POLL_MS);
    await page.waitForTimeout(200);
    // Hours in a row: a leak grows in each, while the engine's warm-up (compiled code as functions
    // reach their optimising tiers, the browser's bounded timing buffer) settles in the first two.
    const hours: string[] = [];
    for (let hour = 1; hour <= HOURS; hour++) {
      const startHeap = await heap();
      const startParts = await takeHeapParts(cdp);
      const startCards = await drawnCards(page);
      const startPolls = polls;
      for (let elapsed = 0; elapsed < HOUR_MS; elapsed += POLL_MS) {
        await page.clock.runFor(POLL_MS);
        // Lets the answer arrive and the list draw before the next tick.
        await page.waitForTimeout(20);
      }
      await page.waitForTimeout(500);
      const endHeap = await heap();
      const endParts = await takeHeapParts(cdp);
      const endCards = await drawnCards(page);
      hours.push(
        `commentary: hour ${hour} of polling (fake clock): ${polls - startPolls} polls, heap ${(startHeap / 1048576).toFixed(1)} → ${(endHeap / 1048576).toFixed(1)} MiB (${kib(endHeap - startHeap)} growth; goal flat); by part: the page's own objects ${growth(startParts, endParts, 'objects')}, V8's compiled code ${growth(startParts, endParts, 'code')}, the inspector's records of the watched requests ${growth(startParts, endParts, 'inspector')}; comment cards in the page ${startCards} → ${endCards} (the list draws a window of them)`,
      );
    }
    lines.push(
      ...hours,
      `commentary: polling: requests in flight at most ${maxInFlight} (goal 1), ${(bytes / Math.max(polls, 1) / 1024).toFixed(1)} KiB per poll`,
    );
    await context.close();
  } finally {
    await browser.close();
    await host.close();
  }
  return lines;
}

if (require.main === module) {
  benchCommentary(path.join(__dirname, 'out'))
    .then((lines) => console.log(lines.join('\n')))
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
