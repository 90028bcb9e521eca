/**
 * The long-article figure of `npm run bench`: from the press on a feed teaser to the whole of the
 * largest article fixture drawn, at 4x CPU, with the longest main-thread task while it draws.
 */
import { chromium } from '@playwright/test';

import { startContentHost } from '../content-host/src';
import { findChromium } from '../scripts/chromium';
import { loadBuildConfig } from '../scripts/env';

const LONG_READ = 'news/the-long-season.json';
const TITLE = 'The long season';

/**
 * The two times are medians taken separately, so they may come from different runs. Both are in
 * whole milliseconds.
 */
export interface ArticleFigures {
  drawMs: number;
  longestTaskMs: number;
  runs: number;
}

/**
 * Sorts a copy, so the caller's array keeps its run order. With an even count it takes the upper
 * of the two middle values: 10, 20, 30, 40 gives index 2, so 30. An empty array gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Serves `distDir` with the content host (where the build fetches) and times the long read. */
export async function measureLongArticle(
  distDir: string,
  cpuSlowdown: number,
  runs = 3,
): Promise<ArticleFigures> {
  // The build fetches from this configured address, so the host has to listen on the same port. A
  // URL that names no port falls back to 80.
  const port = Number(new URL(loadBuildConfig().BREVANT_BASE_URL).port || 80);
  const host = await startContentHost({ port, distDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const draws: number[] = [];
  const tasks: number[] = [];
  try {
    // The feed's first module becomes a teaser of the long read.
    const feed = await fetch(`${host.url}/__overrides`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/en-GB/mobile/app-content/get-feed/feed.json',
        body: {
          page: 0,
          results: [
            {
              module_id: 1,
              module_type: 'articlemodule',
              display_as: 'article',
              published_time: new Date().toISOString(),
              data: {
                title: TITLE,
                subtitle: 'Twenty-four races, one team',
                brxArticleRef: LONG_READ,
                app_hero_image: `${host.url}/images/season/italy-hero.jpg`,
              },
            },
          ],
        },
      }),
    });
    // Without the override the teaser would not lead to the long read, so a refusal ends the
    // benchmark before anything is timed.
    if (!feed.ok) throw new Error(`the feed override was refused: ${feed.status}`);

    // Each run opens a new context in the same browser, so cache and storage from one run cannot
    // shorten the next.
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      // Runs before the page's own scripts. The list sits on globalThis because a later evaluate
      // runs in the page and cannot reach variables of this function.
      await page.addInitScript(() => {
        const seen: { start: number; duration: number }[] = [];
        (globalThis as { __longTasks?: typeof seen }).__longTasks = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            seen.push({ start: entry.startTime, duration: entry.duration });
          }
        }).observe({ type: 'longtask', buffered: true });
      });
      await page.goto(host.url);
      const teaser = page
        .getByTestId('feed-list')
        .getByText(/Read More/i)
        .first();
      // The feed loads at full speed. Throttling starts only once the teaser is there, so start-up
      // stays out of the figure.
      await teaser.waitFor({ timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      // Read from the page's clock, which the long-task entries also use, so the times can be
      // compared directly. The click's own checks and dispatch fall inside the measured time.
      const pressedAt = await page.evaluate(() => performance.now());
      await teaser.click();
      await page.waitForSelector('[data-testid="series-articles"]', { timeout: 120_000 });
      // Drawn once the frame after the last part has been painted.
      const drawnAt = await page.evaluate(
        () =>
          new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      draws.push(Math.round(drawnAt - pressedAt));
      // Counts a task that overlaps the window even partly, and at its full length. With a press
      // at 1000 and the drawing done at 3000, a task from 950 lasting 120 ends at 1070 and counts
      // as 120. The leading 0 is the result when no long task was seen, where Math.max alone would
      // give -Infinity.
      const longest = await page.evaluate(
        ([from, to]) =>
          Math.max(
            0,
            ...(
              (globalThis as { __longTasks?: { start: number; duration: number }[] }).__longTasks ??
              []
            )
              .filter((task) => task.start + task.duration >= from && task.start <= to)
              .map((task) => task.duration),
          ),
        [pressedAt, drawnAt],
      );
      tasks.push(Math.round(longest));
      await context.close();
    }
  } finally {
    await browser.close();
    await host.close();
  }
  return { drawMs: median(draws), longestTaskMs: median(tasks), runs };
}
