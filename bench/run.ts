/**
 * `npm run bench`: the production web build's start beside a minimal React Native for Web page,
 * then the Feed's, the long article's and the commentary's figures. It prints; it never fails on a
 * figure. BENCH_ONLY=start keeps to the start-up figures, BENCH_ONLY=feed to the Feed's,
 * BENCH_ONLY=commentary to the commentary's.
 */
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/build-web';
import { measureFeed } from './feed';
import { measureLongArticle } from './article';
import { benchCommentary } from './commentary';
import { benchStart, CPU_SLOWDOWN, ROUNDS } from './start';

/**
 * The Feed's loads are repeated as often as the start-up rounds; its scrolls have a count of their
 * own.
 */
const RUNS = ROUNDS;
const out = path.join(__dirname, 'out');
const ms = (value: number) => `${value} ms`;

/**
 * The parts run one after another, so they do not compete for the processor, and each prints as
 * soon as it is done. A BENCH_ONLY value other than the three known ones runs everything.
 */
async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY;
  // Clears the builds of an earlier run before any part writes its own below this folder.
  fs.rmSync(out, { recursive: true, force: true });
  if (only === 'commentary') {
    console.log((await benchCommentary(out)).join('\n'));
    return;
  }
  if (only !== 'feed') console.log((await benchStart(out)).join('\n'));
  if (only === 'start') return;
  // This build serves the long article further down. The Feed's part exports its own with other
  // addresses, so a feed-only run skips this one.
  if (only !== 'feed') exportWeb(path.join(out, 'app'), {});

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
      `300-module feed scrolled to the end, ${CPU_SLOWDOWN}x CPU: longest task (median of ${feed.scrolls.length})`,
      ms(feed.longestTaskMs),
    ],
    [
      `300-module feed scrolled to the end, ${CPU_SLOWDOWN}x CPU: tasks over 50 ms (median of ${feed.scrolls.length})`,
      String(feed.longTasks),
    ],
  ];
  // The longest label sets the column's width, and the header is padded to it as well.
  const feedWidth = Math.max(...feedRows.map(([name]) => name.length));
  console.log(
    [
      '',
      `| ${'Feed'.padEnd(feedWidth)} | value |`,
      ...feedRows.map(([name, value]) => `| ${name.padEnd(feedWidth)} | ${value} |`),
    ].join('\n'),
  );
  // The single scrolls are printed beside the medians, so a spread caused by the machine's load
  // stays visible.
  console.log(
    `\nThe long feed's list held ${feed.scrolledModules} drawn modules at its end (virtualised). Per scroll (longest task, tasks over 50 ms): ${feed.scrolls.map((run) => `${run.longestTaskMs} ms, ${run.longTasks}`).join('; ')}.`,
  );
  if (only === 'feed') return;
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
  // Has to wait for the article's part to finish: both start a content host on the port of the
  // configured base URL, and the first must have closed before the second can listen.
  console.log(`\n${(await benchCommentary(out)).join('\n')}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
