/*
 * Follows a reader through the article screen, from feed teaser or push message to body, links,
 * photo essays and the next article. Most tests start at REPORT through a push, then scroll piece
 * by piece, because parts further down may not be drawn yet. Link tests compare three things: the
 * calls recorded for linkOpener, the alert, and the number of article screens in the page. That
 * number tells an article opened inside the app from a link that went elsewhere.
 */
import type { Locator, Page } from '@playwright/test';

import { clearServiceCalls, deliverPush, expect, openFeed, serviceCalls, test } from '../fixtures';

const SHOTS = `${process.env.TMPDIR ?? '/tmp'}/article-shots`;
const REPORT = 'news/lindqvale-on-the-upgrade-package.json';

/** Opens an article as a push message with its route would. */
async function openArticle(page: Page, reference: string): Promise<void> {
  // The Feed has to be up first: deliverPush throws when the page has no push hook yet.
  await openFeed(page);
  await deliverPush(page, { deeplinkTarget: `doduvaviri://Article?brxArticleRef=${reference}` });
}

/** The article screen on top (each push adds one; the last is the one shown). */
const article = (page: Page) => page.getByTestId('screen-Article').last();

/** Scrolls the article until `target` is in view. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // The locator is resolved at each use, so the scrolling acts on whichever article is last at
  // that moment.
  const scroll = article(page).getByTestId('article-scroll');
  // isVisible answers at once and doesn't ask whether the element is inside the window, so the
  // loop really waits for the target to be drawn. It gives up after 60 steps of 500 pixels, 30,000
  // in all.
  for (let i = 0; i < 60 && !(await target.isVisible()); i++) {
    await scroll.evaluate((element) => element.scrollBy(0, 500));
    await page.waitForTimeout(60);
  }
  // Brings a drawn but off-window target into view. If the loop ran out without finding it, this
  // call waits for it until the test's time limit and fails there.
  await target.scrollIntoViewIfNeeded();
}

test('a feed teaser opens its article: hero, body, gallery and More like this', async ({
  page,
}) => {
  await openFeed(page);
  const list = page.getByTestId('feed-list');
  const more = list.getByText(/Read More/i).first();
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before the loop below.
  await list.hover();
  for (let i = 0; i < 40 && !(await more.isVisible()); i++) await page.mouse.wheel(0, 400);
  await more.click();
  // This is a lookup, not a fixed element: after a card has pushed a second article, the same
  // constant would mean that one.
  const screen = article(page);
  await expect(screen.getByText('LINDQVALE: THE NEW FLOOR IS A STEP FORWARD')).toBeVisible();
  await expect(screen.getByTestId('article-hero')).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/article-top.png` });

  await scrollTo(page, screen.getByText('FIRST LAPS WITH THE UPGRADE PACKAGE'));
  await expect(screen.getByText(/Lindqvale made up two places/)).toBeVisible();

  const table = screen.getByTestId('html-table').first();
  await scrollTo(page, table);
  await expect(table.getByText('Saudi Arabia')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/article-table.png` });

  await scrollTo(page, screen.getByText('TAKE THE TOUR').first());
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/article-teaser-banner.png` });

  // The first value finds the essay entry by its title; the second only names the screenshot file.
  for (const [title, name] of [
    ['THE GARAGE AT DAWN', 'image'],
    ['PIT STOP PRACTICE', 'youtube'],
    ['ONBOARD START', 'video'],
    ['PIT LANE WALK', 'video-no-duration'],
    ['A NOTE FROM THE TEAM PRINCIPAL', 'text'],
  ]) {
    await scrollTo(page, screen.getByText(title, { exact: true }));
    // scrollTo stops as soon as the title shows, which may be at the bottom edge. Aligning it with
    // the top leaves room for the content below it in the picture.
    await screen
      .getByText(title, { exact: true })
      .evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/photo-essay-${name}.png` });
  }

  await scrollTo(page, screen.getByText('First runs'));
  await expect(screen.getByText('The upgrade on track')).toBeVisible();
  await scrollTo(page, screen.getByText('More like this'));
  await scrollTo(page, screen.getByTestId('article-card-news/factory-tour.json'));
  await page.screenshot({ path: `${SHOTS}/article-more-like-this.png` });

  // A card opens the next article; back returns to this one.
  await screen
    .getByTestId('article-card-news/factory-tour.json')
    .getByText(/Read More/i)
    .click();
  // Being attached is enough here: the check is which article is last, not where it is scrolled
  // to.
  await expect(article(page).getByText('WHERE THE BR-12 WAS BUILT, PART BY PART')).toBeAttached();
  await article(page).getByTestId('header-back').click();
  await expect(
    article(page).getByText('LINDQVALE: THE NEW FLOOR IS A STEP FORWARD'),
  ).toBeAttached();
});

test('an internal link in the body opens the next article, and back returns', async ({ page }) => {
  await openArticle(page, REPORT);
  const link = article(page).getByText('our factory feature');
  await scrollTo(page, link);
  await link.click();
  // The text may occur more than once in the article, and a locator matching several elements
  // fails the check, hence the first.
  await expect(
    article(page).getByText('INSIDE THE FACTORY', { exact: true }).first(),
  ).toBeAttached();
  // Two screens mean the link added an article on top of the report; a replacement would leave
  // one.
  await expect(page.getByTestId('screen-Article')).toHaveCount(2);
  await article(page).getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Article')).toHaveCount(1);
  await expect(article(page).getByText('our factory feature')).toBeVisible();
});

test('outside links reach the link service; other schemes open nothing', async ({ page }) => {
  await openArticle(page, REPORT);
  const outside = article(page).getByText('official results page');
  await scrollTo(page, outside);
  // From here the recorded list starts empty and is not cleared again, so the counts 1, 2 and 3
  // below add up over the whole test.
  await clearServiceCalls(page);
  await outside.click();
  await expect
    .poll(() => serviceCalls(page, 'linkOpener'))
    .toEqual([['openURL', 'https://results.racing-timing.example/2026/round-1']]);

  // A relative link is a page of the website.
  await article(page).getByText('the website').click();
  // The length is awaited first because the next line reads index 1 just once and would fail on a
  // call not yet recorded.
  await expect.poll(async () => (await serviceCalls(page, 'linkOpener')).length).toBe(2);
  // A recorded call is the method followed by its arguments, so [1][1] is the address given to the
  // second call.
  expect((await serviceCalls(page, 'linkOpener'))[1][1]).toMatch(/\/en-GB\/racing\/season$/);

  // An internal link not meant for the app opens outside, without ".json".
  await article(page).getByText('web-only photo story').click();
  await expect.poll(async () => (await serviceCalls(page, 'linkOpener')).length).toBe(3);
  expect((await serviceCalls(page, 'linkOpener'))[2][1]).toMatch(/\/news\/web-only-feature$/);

  // Each alert is dismissed before the next link, so the message seen in a round can't be left
  // over from the round before.
  for (const text of ['a script link', 'an intent link', 'a file link']) {
    const link = article(page).getByText(text);
    await scrollTo(page, link);
    await link.click();
    await expect(page.getByTestId('alert-host').getByText('Cannot open link')).toBeVisible();
    await page.getByTestId('alert-host').getByRole('button', { name: 'OK' }).click();
  }
  // Still the three calls from above: none of these links reached the opener. A single read will
  // do, since each alert has already been seen.
  expect(await serviceCalls(page, 'linkOpener')).toHaveLength(3);
  await expect(page.getByTestId('screen-Article')).toHaveCount(1);
});

test('an internal link whose article is gone says so and stays', async ({ page }) => {
  await openArticle(page, REPORT);
  const link = article(page).getByText('the 2019 launch');
  await scrollTo(page, link);
  await link.click();
  const alert = page.getByTestId('alert-host');
  await expect(alert.getByText('Cannot open link')).toBeVisible();
  // The closing quote in the pattern matters: a reference shown with ".json" at its end would not
  // match.
  await expect(alert.getByText(/Link: "news\/retired-story"/)).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-Article')).toHaveCount(1);
});

test('a photo essay video file plays', async ({ page }) => {
  await openArticle(page, REPORT);
  // An article can hold several essays, so the title picks the one whose clip is played.
  const essay = article(page).getByTestId('photo-essay').filter({ hasText: 'PIT LANE WALK' });
  await scrollTo(page, essay.getByTestId('photo-essay-preview'));
  // The clip's own length, once the player has read it.
  await expect(essay.getByText('00:04')).toBeVisible();
  await essay.getByTestId('photo-essay-preview').click();
  await expect(essay.getByTestId('photo-essay-preview')).toHaveCount(0);
  // A position past 0.3 seconds shows that the clip is running; a video element that is merely
  // present would stay at 0.
  await expect
    .poll(() => essay.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.3);
  await page.screenshot({ path: `${SHOTS}/photo-essay-video-playing.png` });
});

test('a missing article shows a calm message and goes back', async ({ page }) => {
  await openArticle(page, 'news/retired-story.json');
  const alert = page.getByTestId('alert-host');
  await expect(alert.getByText("Couldn't load article")).toBeVisible();
  // Checked before OK is pressed: the article screen leaves by itself while the alert is still up.
  await expect(page.getByTestId('screen-Article')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/article-missing.png` });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  // Other log entries may exist, so the test looks for one matching call and accepts any text as
  // its last argument.
  expect(await serviceCalls(page, 'crashLog')).toContainEqual([
    'error',
    'loadArticle',
    expect.any(String),
  ]);
});
