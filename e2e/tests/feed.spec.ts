/*
 * Exercises the Feed as a list: paging to the end, pulling for a fresh first page, likes that
 * outlast a reload, links to routes and to outside pages, and a host that fails. `trackPages`
 * records which page files the app asks for, and `scrollUntil` turns the wheel until such a
 * request or a piece of text shows up. The player script is replaced before each test, ahead of
 * any navigation. Faults and overrides are set through the host, and the app picks them up on its
 * next request.
 */
import type { Page, Request } from '@playwright/test';

import { appState, expect, openFeed, serviceCalls, test } from '../fixtures';

const FEED_DIR = '/en-GB/mobile/app-content/get-feed/';
// Screenshots stay out of the repository.
const SHOTS = `${process.env.TMPDIR ?? '/tmp'}/feed-shots`;

interface State {
  hypeData: { data: { id: string | number }[] };
}

/** The feed pages the app asked for, in order ("feed.json", "feed-1.json", …). */
function trackPages(page: Page): string[] {
  const asked: string[] = [];
  // The listener keeps filling the same array after the function returns, so callers can test it
  // while they scroll. It has to be attached before `openFeed`, or the request for `feed.json` is
  // missed. Taking the pathname drops any query string.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(FEED_DIR)) asked.push(path.slice(FEED_DIR.length));
  });
  return asked;
}

const linkCalls = (page: Page) => serviceCalls(page, 'linkOpener');

const list = (page: Page) => page.getByTestId('feed-list');

// The video cards ask for YouTube's player script; here it is an empty one (no player, no error).
test.beforeEach(async ({ page }) => {
  await page.route(/youtube\.com\/iframe_api/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
});

/** Turns the wheel over the list until `done` holds (or gives up after `turns`). */
async function scrollUntil(page: Page, done: () => Promise<boolean>, turns = 80, delta = 600) {
  await list(page).hover();
  // The condition is checked before each turn, so nothing scrolls if it already holds. The
  // defaults reach 80 times 600, or 48,000 pixels. Giving up throws nothing; the caller's next
  // step has to notice.
  for (let i = 0; i < turns && !(await done()); i++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(120);
  }
}

async function scrollIntoList(page: Page, text: string | RegExp) {
  // A locator is looked up anew at each use, so it may name text from a page that has not been
  // loaded yet.
  const target = list(page).getByText(text).first();
  await scrollUntil(page, async () => (await target.count()) > 0 && (await target.isVisible()));
  await target.scrollIntoViewIfNeeded();
  return target;
}

test('the Feed shows its first modules after the intro', async ({ page }) => {
  await openFeed(page);
  await expect(
    list(page)
      .getByText(/Lindqvale/i)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('feed-item').first()).toBeVisible();
  await expect(page.getByTestId('bottom-tab')).toBeVisible();
  // The first module starts below the widget's place, the header above it.
  const header = await page.getByTestId('screen-Feed').boundingBox();
  const first = await page.getByTestId('feed-item').first().boundingBox();
  // If either box is missing the expression is null, and the comparison fails rather than passing
  // by accident.
  expect(first && header && first.y).toBeGreaterThan(100);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/feed-top.png` });
});

test('scrolling to the end loads each page, past an empty one, until the one that is not there', async ({
  page,
}) => {
  const asked = trackPages(page);
  await openFeed(page);
  // `feed-4.json` is the page that does not exist; once it is asked for, the pages before it have
  // been requested too.
  await scrollUntil(page, async () => asked.includes('feed-4.json'));
  expect(asked.slice(0, 5)).toEqual([
    'feed.json',
    'feed-1.json',
    'feed-2.json',
    'feed-3.json',
    'feed-4.json',
  ]);
  // The oldest module of the last page is drawn; a question and an unknown type are not.
  await expect(list(page).getByText(/A new car, a new season/)).toBeAttached();
  await expect(list(page).getByText('Who takes pole on Saturday?')).toHaveCount(0);
  await expect(list(page).getByText('Rate the race')).toHaveCount(0);
  // The missing page ends the paging, so the app must not go on to the next number.
  expect(asked).not.toContain('feed-5.json');
  await page.screenshot({ path: `${SHOTS}/feed-end.png` });
});

test('pulling down at the top replaces the list with a fresh first page', async ({
  page,
  host,
}) => {
  const asked = trackPages(page);
  await openFeed(page);
  // Loading a second page first makes the check stronger: the refresh has to drop its modules as
  // well, not just swap the first page.
  await scrollUntil(page, async () => asked.includes('feed-1.json'));
  await expect(list(page).getByText(/THE TEAM KIT IS HERE/i)).toBeAttached();
  // Set only after the first load, so the one-quote page can be seen only if the app asks for
  // `feed.json` again.
  await host.override(`${FEED_DIR}feed.json`, {
    results: [
      {
        module_id: 'fresh-1',
        module_type: 'quote',
        display_as: 'feed',
        published_time: new Date().toISOString(),
        data: { quote: 'Pole position!', driver_author: { name: 'Oskar Lindqvale' } },
      },
    ],
  });
  await list(page).hover();
  // These turns bring the list to its very top. After a short pause, the single upward turn that
  // follows acts as the pull.
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(200);
  await page.mouse.wheel(0, -300);
  await expect(list(page).getByText('Pole position!')).toBeVisible();
  await expect(list(page).getByText(/THE TEAM KIT IS HERE/i)).toHaveCount(0);
  await expect(page.getByTestId('feed-item')).toHaveCount(1);
});

test('a like survives a reload', async ({ page }) => {
  await openFeed(page);
  const first = page.getByTestId('feed-item').first();
  await first.getByTestId('like-button').click();
  await expect(first.getByTestId('hype-icon-active')).toBeVisible();
  // A second press on a liked module must neither remove the like nor store it twice: the list
  // still has one entry for 48213.
  await first.getByTestId('like-button').click();
  expect((await appState<State>(page)).hypeData.data).toEqual([{ id: 48213 }]);
  // Saving to local storage follows the store change with a delay, so the test waits for the id to
  // appear there. Reloading earlier could lose the like.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('48213');

  await page.reload();
  await expect(page.getByTestId('screen-Feed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('feed-item').first().getByTestId('hype-icon-active')).toBeVisible();
  // The neighbour stays inactive, which shows that the like belongs to one module and not to the
  // whole list.
  await expect(
    page.getByTestId('feed-item').nth(1).getByTestId('hype-icon-inactive'),
  ).toBeVisible();
});

test('a call-to-action in the app scheme opens Season, not the outside opener', async ({
  page,
}) => {
  await openFeed(page);
  const cta = await scrollIntoList(page, 'See the calendar');
  await page.screenshot({ path: `${SHOTS}/module-single-image.png` });
  await cta.click();
  await expect(page.getByTestId('screen-Season')).toBeVisible();
  // Read after Season is visible, when the press has been handled, so an empty list means the
  // outside opener was not used.
  expect(await linkCalls(page)).toEqual([]);
});

test('an outside call-to-action goes to the link service', async ({ page }) => {
  const asked = trackPages(page);
  await openFeed(page);
  // Getting to the second page first gives the text search below its full number of turns from
  // there on.
  await scrollUntil(page, async () => asked.includes('feed-1.json'));
  const cta = await scrollIntoList(page, 'Shop now');
  await cta.click();
  // A recorded call is the method name followed by its arguments. Comparing the whole list also
  // proves that the press opened the link once.
  await expect
    .poll(() => linkCalls(page))
    .toEqual([['openURL', 'https://shop.brevant-racing.com/collections/team-kit']]);
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
});

test('an article teaser opens the Article route with its reference', async ({ page }) => {
  await openFeed(page);
  const more = await scrollIntoList(page, /Read More/i);
  await page.screenshot({ path: `${SHOTS}/module-article.png` });
  await more.click();
  const article = page.getByTestId('screen-Article');
  await expect(article).toBeVisible();
  await expect(article.getByText('LINDQVALE: THE NEW FLOOR IS A STEP FORWARD')).toBeVisible();
});

test('a gallery slide opens the image viewer', async ({ page }) => {
  await openFeed(page);
  await scrollIntoList(page, /FRIDAY IN PICTURES/i);
  const gallery = list(page).getByTestId('image-gallery').first();
  await gallery.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/module-gallery.png` });
  await gallery.getByTestId('image-gallery-slide').first().click();
  await expect(page.getByTestId('image-modal')).toBeVisible();
});

test('with the feed failing the Feed stays calm, and the list comes back on the next load', async ({
  page,
  host,
}) => {
  // The star covers every page of the feed, not just the first.
  await host.fault(`${FEED_DIR}*`, '500');
  await openFeed(page);
  // The checks below are about something being absent and would pass at once, so the failed answer
  // gets time to arrive.
  await page.waitForTimeout(1500);
  await expect(list(page)).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/feed-failing.png` });
  await host.clearFaults();
  await page.reload();
  await expect(
    list(page)
      .getByText(/Lindqvale/i)
      .first(),
  ).toBeVisible({ timeout: 20_000 });
});

test('screenshots of each module kind', async ({ page }) => {
  const asked = trackPages(page);
  await openFeed(page);
  // `as const` keeps the rows as pairs, so `text` is typed as a pattern and `name` as a string
  // instead of both being either.
  for (const [text, name] of [
    [/The car felt alive/, 'quote'],
    [/LUSAIL|CIRCUIT/i, 'trackmap'],
  ] as const) {
    const target = await scrollIntoList(page, text);
    // Moves the module to the top edge so that as much of it as possible is in the picture.
    await target.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/module-${name}.png` });
  }
  const video = list(page).getByTestId('single-video').first();
  await scrollUntil(page, async () => (await video.count()) > 0);
  await video.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/module-video.png` });
  await scrollUntil(page, async () => asked.includes('feed-1.json'));
  const form = list(page).getByTestId('forms-app');
  await scrollUntil(page, async () => (await form.count()) > 0);
  await form.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The text is looked up inside the frame, so this passes only once the form's own document has
  // loaded and drawn.
  await expect(form.frameLocator('iframe').getByText('Win a grid walk')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/module-form.png` });
});
