/*
 * Shows the Feed with a page made by the test, so that one kind of module can be checked on its
 * own. The builders at the top make module records, `showFeed` puts them in place of the first
 * page and opens the app, and the tests then look at the drawing, the recorded service calls or
 * the calls made to a fake video player. That fake has to be served before the Feed opens. The
 * video tests follow a card through scrolling, a bad id and a lost connection.
 */
import type { Page } from '@playwright/test';

import { loadBuildConfig } from '../../scripts/env';
import { serveFakeIframeApi } from '../fakeYouTube';
import {
  appState,
  clearServiceCalls,
  expect,
  openFeed,
  serviceCalls,
  test,
  type HostControl,
} from '../fixtures';

// The content modules and the video card on the Feed, each fed a page of the test's own.

const BASE = loadBuildConfig().BREVANT_BASE_URL;
const FEED = '/en-GB/mobile/app-content/get-feed/feed.json';
/**
 * There is no default: unless this variable is set, `shot` returns at once and the tests run
 * without pictures.
 */
const SHOTS = process.env.MODULE_SHOTS_DIR;
const HOURS_AGO = new Date(Date.now() - 3 * 3600_000).toISOString();

/**
 * Raised before use, so the first module gets 91001 and no two modules built in this file share an
 * id.
 */
let nextId = 91000;
function entry(module_type: string, data: object, display_as = 'feed') {
  nextId += 1;
  return { module_id: nextId, module_type, display_as, published_time: HOURS_AGO, data };
}

const quote = (text: string) =>
  entry('quote', { quote: text, driver_author: { name: 'Oskar Lindqvale' } });
/**
 * Built once when the file loads, unlike the function builders around it, so its id is taken
 * before the tests run.
 */
const gallery = entry(
  'articlemodule',
  {
    title: 'Friday in pictures',
    gallery: [1, 2, 3, 4, 5, 6].map((i) => ({
      image: `${BASE}/images/gallery/gallery-${i}-tall.jpg`,
    })),
  },
  'gallery',
);
/**
 * `private_title` is not meant for the screen; it comes back as `single_image_name` in the
 * analytics event checked below.
 */
const singleImage = (url: string, copy: string) =>
  entry('appsingleimage', {
    title: 'Your weekend, hour by hour',
    description: 'Every session in your own time zone, with the commentary a tap away.',
    private_title: 'weekend-schedule-cta',
    app_cropped: `${BASE}/images/moments/garage-walkthrough.jpg`,
    cta_link_url: url,
    cta_copy: copy,
  });
/**
 * The record has the same `module_type` as a gallery or an article. `display_as` is what makes it
 * a video, and the id sits in the first gallery entry.
 */
const video = (videoId: string) =>
  entry(
    'articlemodule',
    {
      title: 'On board for a lap',
      app_hero_image: `${BASE}/images/moments/simulator-lap.jpg`,
      gallery: [{ video_id: videoId }],
    },
    'video',
  );

async function showFeed(page: Page, host: HostControl, results: object[]) {
  // Both host settings must be in place before `openFeed`. The 404 for the second page ends the
  // paging, so the list holds the given modules and nothing else.
  await host.override(FEED, { results });
  await host.fault('/en-GB/mobile/app-content/get-feed/feed-1.json', '404');
  await openFeed(page);
}

async function shot(page: Page, testId: string, name: string) {
  if (!SHOTS) return;
  const element = page.getByTestId(testId).first();
  await element.scrollIntoViewIfNeeded();
  // Leaves time for images and movement to settle before the two pictures, one of the element and
  // one of the whole screen.
  await page.waitForTimeout(800);
  await element.screenshot({ path: `${SHOTS}/${name}.png` });
  await page.screenshot({ path: `${SHOTS}/${name}-screen.png` });
}

test('a gallery opens the image modal on the pressed picture', async ({ page, host }) => {
  await showFeed(page, host, [gallery]);
  const module = page.getByTestId('image-gallery');
  await expect(module).toBeVisible();
  // One bar per picture: the gallery was built with six.
  await expect(page.getByTestId(/^bar-pagination-\d$/)).toHaveCount(6);
  await shot(page, 'single-article-gallery', 'gallery');
  await module.getByTestId('image-gallery-slide').first().click();
  await expect(page.getByTestId('image-modal')).toBeVisible();
});

test('a single-image call-to-action with the app link reaches Season, not the outside opener', async ({
  page,
  host,
}) => {
  await showFeed(page, host, [singleImage('doduvaviri://Season', 'See the calendar')]);
  await expect(page.getByTestId('single-image')).toBeVisible();
  // The arrow marks links that leave the app, so a link in the app's own scheme has none; the
  // outside link in the next test does.
  await expect(page.getByTestId('single-image-cta-arrow')).toHaveCount(0);
  await shot(page, 'single-image', 'single-image-app-link');
  // Drops the calls recorded while the app started, leaving those that follow from the press.
  await clearServiceCalls(page);
  await page.getByText('See the calendar').click();
  await expect(page.getByTestId('screen-Season')).toBeVisible();
  expect(await serviceCalls(page, 'linkOpener')).toEqual([]);
  // Other events may be recorded too; the list just has to contain this one.
  expect(await serviceCalls(page, 'analytics')).toContainEqual([
    'logEvent',
    'single_image_cta',
    { single_image_url: 'doduvaviri://Season', single_image_name: 'weekend-schedule-cta' },
  ]);
});

test('an outside call-to-action reaches the link service', async ({ page, host }) => {
  const url = 'https://shop.brevant-racing.com/collections/team-caps';
  await showFeed(page, host, [singleImage(url, 'Shop the caps')]);
  await expect(page.getByTestId('single-image-cta-arrow')).toBeVisible();
  await shot(page, 'single-image', 'single-image-outside');
  await page.getByText('Shop the caps').click();
  await expect.poll(() => serviceCalls(page, 'linkOpener')).toContainEqual(['openURL', url]);
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
});

test('the text modules and the article teaser draw as a fan sees them', async ({ page, host }) => {
  await showFeed(page, host, [
    entry('sessionsummary', {
      session: 'FP2',
      driver: {
        name: 'Oskar Lindqvale',
        session_summary_image: `${BASE}/images/team/lindqvale-summary.png`,
      },
      best_lap: '1:29.708',
      position: 2,
      context_title: 'Free practice 2',
    }),
    quote('We found the pace in the last sector, and the car came alive on the long run.'),
    entry(
      'articlemodule',
      {
        title: 'Lindqvale: the new floor is a step forward',
        subtitle: 'Oskar explains what the upgrade package brings before qualifying.',
        brxArticleRef: 'news/lindqvale-on-the-upgrade-package.json',
        app_hero_image: `${BASE}/images/season/bahrain-hero.jpg`,
      },
      'article',
    ),
    entry('articlemodule', { title: 'Nothing to see', gallery: [] }, 'gallery'),
  ]);
  const summary = page.getByTestId('session-summary');
  await expect(summary).toBeVisible();
  // Position 2 is drawn as a number and a separate ending. The match is exact because a loose "2"
  // would also find the lap time and the session title.
  await expect(summary.getByText('2', { exact: true })).toBeVisible();
  await expect(summary.getByText('nd', { exact: true })).toBeVisible();
  await expect(summary.getByText('FL 1:29.708')).toBeVisible();
  await shot(page, 'session-summary', 'session-summary');
  await shot(page, 'quote', 'quote');
  await shot(page, 'single-article', 'article');
  // An empty gallery draws an empty box, and the page goes on without an error.
  await expect(page.getByTestId('image-gallery')).toHaveCount(1);
  await expect(page.getByTestId('image-gallery-slide')).toHaveCount(0);
});

/** Scrolls the feed list down until `testId`'s element (the first) has at least half its height on screen. */
async function scrollFeedUntilShown(page: Page, testId: string) {
  const list = page.getByTestId('feed-list');
  // At most 40 steps of 150 pixels, 6,000 in all. Unlike a loop that gives up quietly, this one
  // throws, so a card that is not reached is reported by its test id.
  for (let i = 0; i < 40; i += 1) {
    const target = page.getByTestId(testId).first();
    // `boundingBox` waits for an element that is not there, so the count is checked first and a
    // missing card simply means another step.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    const viewport = page.viewportSize();
    // In a viewport 800 high, a card of height 300 passes once its top is above 550, which puts
    // its middle above 700. The top edge must also still be on screen.
    if (box && viewport && box.y + box.height / 2 < viewport.height - 100 && box.y > 0) return;
    await list.evaluate((element) => element.scrollBy(0, 150));
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never came into view`);
}

async function scrollFeedToEnd(page: Page) {
  await page
    .getByTestId('feed-list')
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

function playerCalls(page: Page): Promise<string[]> {
  // Drops the first item of each recorded call and joins the rest, so a call without arguments
  // reads as "playVideo". If no fake player was set up in the page, the result is an empty list.
  return page.evaluate(() =>
    ((globalThis as { __fakeYT?: { calls: unknown[][] } }).__fakeYT?.calls ?? []).map((call) =>
      call.slice(1).join(' '),
    ),
  );
}

test('a video card plays muted when scrolled into view and pauses, remembering where, when scrolled out', async ({
  page,
  host,
}) => {
  await serveFakeIframeApi(page);
  const fillers = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => quote(`Filler quote ${from + i}: a long day on track.`));
  // Quotes 1 to 6 push the card below the first screen, and 7 to 14 leave enough list under it to
  // scroll it out again.
  await showFeed(page, host, [...fillers(6, 1), video('Xb7Rk2LmQ9s'), ...fillers(8, 7)]);

  await expect(page.getByTestId('quote').first()).toBeVisible();
  await page.waitForTimeout(500);
  // Checked after a short wait, so that a card starting to play while still off screen would be
  // noticed.
  expect(await playerCalls(page)).not.toContain('playVideo');

  await scrollFeedUntilShown(page, 'single-video');
  await expect.poll(() => playerCalls(page)).toContain('mute');
  await expect.poll(() => playerCalls(page)).toContain('playVideo');
  await expect(page.getByTestId('single-video-play')).toHaveCount(0);
  await shot(page, 'single-video', 'video-playing');

  await scrollFeedToEnd(page);
  await page.waitForTimeout(300);
  // The end is measured at the moment of the call. A second scroll covers a list that has grown
  // taller in between.
  await scrollFeedToEnd(page);
  await expect.poll(() => playerCalls(page)).toContain('pauseVideo');
  // Leaving the screen has to store the position under the video's id, with `isEnded` false
  // because playback stopped midway.
  await expect
    .poll(async () => (await appState<{ videos: { videos: unknown[] } }>(page)).videos.videos)
    .toContainEqual({ id: 'Xb7Rk2LmQ9s', currentTime: 42, isEnded: false });
  // Read at the end, so it covers the whole run: the card must stay muted from start to finish.
  expect(await playerCalls(page)).not.toContain('unMute');
});

test('a video card with an id that is not YouTube’s shows the failed look and loads no player', async ({
  page,
  host,
}) => {
  await serveFakeIframeApi(page);
  // This text does not have the form of a video id. The card must still draw its title and play
  // button, and the empty call list shows that no player was created.
  await showFeed(page, host, [video('"><img src=x onerror=alert(1)>')]);
  await expect(page.getByTestId('single-video-play')).toBeVisible();
  await expect(page.getByText('ON BOARD FOR A LAP')).toBeVisible();
  await shot(page, 'single-video', 'video-failed');
  expect(await playerCalls(page)).toEqual([]);
});

test('without a connection a video card shows the offline block, and its player comes back with it', async ({
  page,
  host,
  context,
}) => {
  await serveFakeIframeApi(page);
  await showFeed(page, host, [video('Xb7Rk2LmQ9s')]);
  // Makes sure a player exists first, so that finding none while offline means it was removed.
  await expect(page.locator('[data-fake-youtube="Xb7Rk2LmQ9s"]')).toHaveCount(1);

  await context.setOffline(true);
  const offline = page.getByTestId('single-video-offline');
  await expect(offline).toBeVisible();
  await expect(offline.getByText('Oops, something went wrong!', { exact: false })).toBeVisible();
  await expect(page.getByTestId('single-video-reload')).toBeVisible();
  await expect(page.locator('[data-fake-youtube]')).toHaveCount(0);
  await shot(page, 'single-video', 'video-offline');

  await page.getByTestId('single-video-reload').click();
  // Pressing reload while still offline must not clear the block.
  await expect(offline).toBeVisible();
  await context.setOffline(false);
  // Here nothing is pressed: the return of the connection alone has to remove the block and bring
  // the player back.
  await expect(offline).toHaveCount(0);
  await expect(page.locator('[data-fake-youtube="Xb7Rk2LmQ9s"]')).toHaveCount(1);
  await expect.poll(() => playerCalls(page)).toContain('playVideo');
});
