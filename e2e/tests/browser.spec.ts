/*
 * Checks the app against the browser around it: the back button, reload, new tabs and font
 * loading. The history test relies on each step inside the app adding one entry, so that every
 * goBack undoes exactly one screen or one open drawer. Screens below the top stay in the page,
 * which is why a screen that was left is checked by a count of zero.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawer, openFeed, screenOf, test } from '../fixtures';

const WIDTH = 390;
const STORE_URL = 'https://shop.brevant-racing.com/';

/**
 * A drawer without a box counts as closed: it reports 390, the window's right edge.
 */
const drawerX = async (page: Page) =>
  (await page.getByTestId('drawer-menu').boundingBox())?.x ?? WIDTH;

test('browser back steps back inside the app while it can, then leaves it', async ({ page }) => {
  await openFeed(page);
  const appAddress = page.url();

  await screenOf(page, 'Feed').getByTestId('tab-schedule').click();
  await expect(screenOf(page, 'Season')).toBeVisible();
  await page.goBack();
  await expect(screenOf(page, 'Feed')).toBeVisible();
  await expect(screenOf(page, 'Season')).toHaveCount(0);
  expect(page.url()).toBe(appAddress);

  // Two screens deep, then back twice.
  await screenOf(page, 'Feed').getByTestId('tab-schedule').click();
  await expect(screenOf(page, 'Season')).toBeVisible();
  const menu = await openDrawer(page, 'Season');
  await menu.getByTestId('drawer-standings').click();
  await expect(screenOf(page, 'Standings')).toBeVisible();
  await page.goBack();
  await expect(screenOf(page, 'Standings')).toHaveCount(0);
  await expect(screenOf(page, 'Season')).toBeVisible();
  await page.goBack();
  await expect(screenOf(page, 'Season')).toHaveCount(0);
  await expect(screenOf(page, 'Feed')).toBeVisible();

  // An open drawer closes, as the phone's back button closes it.
  await openDrawer(page, 'Feed');
  await page.goBack();
  // The drawer slides, so its left edge is polled until it has reached 390 or more, outside the
  // window.
  await expect.poll(() => drawerX(page)).toBeGreaterThanOrEqual(WIDTH);
  await expect(screenOf(page, 'Feed')).toBeVisible();
  expect(page.url()).toBe(appAddress);

  // Nothing left to go back to inside the app: back leaves the page.
  await page.goBack();
  // A new tab starts on about:blank, so arriving there shows that the app left no entries of its
  // own behind.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a reload starts again from the intro', async ({ page }) => {
  await openFeed(page);
  await screenOf(page, 'Feed').getByTestId('tab-schedule').click();
  await expect(screenOf(page, 'Season')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(screenOf(page, 'Feed')).toBeVisible({ timeout: 20_000 });
  await expect(screenOf(page, 'Season')).toHaveCount(0);
});

test('outside links open in a new tab without a handle back to the app', async ({
  page,
  context,
}) => {
  await openFeed(page);
  const menu = await openDrawer(page, 'Feed');

  for (const [entry, address, heading] of [
    ['drawer-policy', /^http:\/\/127\.0\.0\.1:\d+\/racing\/privacy-policy\/$/, 'Privacy policy'],
    ['drawer-brevant', /^http:\/\/127\.0\.0\.1:\d+\/racing$/, 'Brevant Racing'],
    ['drawer-store', new RegExp(`^${STORE_URL.replace(/[./]/g, '\\$&')}$`), undefined],
  ] as const) {
    // Waiting starts together with the click; a wait begun afterwards could miss the tab's event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      menu.getByTestId(entry).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(address);
    // The website's pages are the content host's own, not the app again.
    if (heading) await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  }
  // The app stays where it was, the drawer open.
  expect(await drawerX(page)).toBe(WIDTH - Math.ceil(WIDTH * 0.9));
  await expect(screenOf(page, 'Feed')).toBeVisible();
});

test('each weight the text styles use draws from a file of its own', async ({ page }) => {
  await openFeed(page);
  const faces = await page.evaluate(async () => {
    const asked = [
      '200 16px "Noto Sans"',
      '300 16px "Noto Sans"',
      '400 16px "Noto Sans"',
      '700 16px "BRV-StandardBold"',
      '700 16px "BRV-StandardRegular"',
      '600 16px "BRV-StandardLight"',
    ];
    // load gives back the faces that match a request, with the weight each was declared with. The
    // last request asks for 600 and gets the 700 face, the nearest one that family has.
    const found = await Promise.all(asked.map((font) => document.fonts.load(font)));
    return found.map((list) =>
      list.map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`),
    );
  });
  // One face in each inner list means each request found a single match, and an empty list would
  // mean the family isn't declared.
  expect(faces).toEqual([
    ['Noto Sans 200'],
    ['Noto Sans 300'],
    ['Noto Sans normal'],
    ['BRV-StandardBold 700'],
    ['BRV-StandardRegular 700'],
    ['BRV-StandardLight 700'],
  ]);
});
