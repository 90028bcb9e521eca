/*
 * Checks the frame around the screens: header, tab bar, drawer and the banner that can replace the
 * tabs. Navigation is driven by pressing controls and judged by which screens are in the page,
 * since a covered screen stays there while a closed one is gone. Where a press should also report
 * something, the recorded service calls are cleared just before it, so that what is found
 * afterwards belongs to that press.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  clearServiceCalls,
  expect,
  focusedRoute,
  openDrawer,
  openFeed,
  screenOf,
  serviceCalls,
  test,
} from '../fixtures';

/**
 * Only the parts of the store these tests name; the rest of what appState returns is left untyped.
 */
interface State {
  cars: { cars?: { name?: string }[] };
  widget: { widget: { activeMoment?: unknown } | null };
}

/**
 * Both sizes must equal the viewport in the Playwright configuration, as the positions below are
 * worked out from them.
 */
const WIDTH = 390;
const HEIGHT = 844;
const STORE_URL = 'https://shop.brevant-racing.com/';

/**
 * The closed drawer may stay in the page beyond the right edge, so its position is what tells. A
 * missing box counts as 390, which is closed too.
 */
async function drawerIsClosed(page: Page): Promise<void> {
  await expect
    .poll(async () => (await page.getByTestId('drawer-menu').boundingBox())?.x ?? WIDTH)
    .toBeGreaterThanOrEqual(WIDTH);
}

test('the header and the tab bar frame the Feed', async ({ page }) => {
  await openFeed(page);
  const feed = screenOf(page, 'Feed');
  await expect(feed.getByTestId('header-logo')).toBeVisible();
  await expect(feed.getByTestId('header-back')).toHaveCount(0);
  await expect(feed.getByTestId('tab-brv-now')).toHaveAttribute('aria-selected', 'true');
  await expect(feed.getByTestId('tab-schedule')).toHaveAttribute('aria-selected', 'false');

  const logo = (await feed.getByTestId('header-logo').boundingBox())!;
  // The logo's middle has to lie at 195. With 0 digits, toBeCloseTo accepts a difference of less
  // than half a pixel.
  expect(logo.x + logo.width / 2).toBeCloseTo(WIDTH / 2, 0);
  const burger = (await feed.getByTestId('burger-nav').boundingBox())!;
  expect(burger.x + burger.width).toBeCloseTo(WIDTH, 0);
  const header = (await feed.getByTestId('header').boundingBox())!;
  const tabs = (await feed.getByTestId('bottom-tab').boundingBox())!;
  expect(tabs.y + tabs.height).toBeCloseTo(HEIGHT, 0);
  expect(tabs.width).toBe(WIDTH);

  // The cut ends 6 pixels below the header, so its lower edge shows in the picture.
  await page.screenshot({
    path: 'e2e/artifacts/chrome-header.png',
    clip: { x: 0, y: 0, width: WIDTH, height: header.y + header.height + 6 },
  });
  await feed.getByTestId('bottom-tab').screenshot({ path: 'e2e/artifacts/chrome-tabbar.png' });
});

test('the burger opens the drawer from the right at 90% of the width with every entry', async ({
  page,
}) => {
  await openFeed(page);
  // One drawer entry carries the car's name from the store, so the car must have loaded before the
  // name is read and the drawer compared with it.
  await expect.poll(async () => (await appState<State>(page)).cars.cars?.length).toBe(1);
  const carName = (await appState<State>(page)).cars.cars![0].name!;

  const menu = await openDrawer(page, 'Feed');
  const box = (await menu.boundingBox())!;
  // 90 % of 390 is 351, so the open drawer reaches from 39 to 390.
  expect(box.width).toBe(Math.ceil(WIDTH * 0.9));
  expect(box.x + box.width).toBe(WIDTH);

  for (const label of [
    'BRV NOW',
    'SCHEDULE',
    'TEAM',
    carName,
    'STANDINGS',
    'PARTNERS',
    'PROFILE',
    'STORE',
    'TORVELA',
    'GAMING',
    'BrEVANT-RACING.COM',
    'PRIVACY POLICY',
    'version 3.12.5',
  ]) {
    // The exact match compares the whole label with its case, so a longer label containing the
    // same word doesn't count.
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(menu.getByTestId('drawer-feed')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/artifacts/chrome-drawer.png' });

  await menu.getByLabel('Close').click();
  await drawerIsClosed(page);
});

test('each drawer entry reaches its route and lights itself there', async ({ page }) => {
  await openFeed(page);
  // Each screen has a header of its own, so the loop keeps the name of the one on show to press
  // the right burger.
  let shown = 'Feed';
  // The key names the drawer entry and the route the screen it leads to; they differ for
  // car_detail, and profile arrives at Loading.
  for (const [key, route] of [
    ['season', 'Season'],
    ['team', 'Team'],
    ['car_detail', 'Car'],
    ['standings', 'Standings'],
    ['partners', 'Partners'],
    ['profile', 'Loading'],
    ['feed', 'Feed'],
  ]) {
    const menu = await openDrawer(page, shown);
    await menu.getByTestId(`drawer-${key}`).click();
    await drawerIsClosed(page);
    await expect(screenOf(page, route)).toBeVisible();
    shown = route;
    // The drawer closed on the way, so it is opened again from the new screen to see which entry
    // is lit there.
    await openDrawer(page, shown);
    await expect(page.getByTestId(`drawer-${key}`)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('drawer-menu').getByLabel('Close').click();
    await drawerIsClosed(page);
  }
});

test('each tab reaches its route', async ({ page }) => {
  await openFeed(page);
  await screenOf(page, 'Feed').getByTestId('tab-schedule').click();
  const season = screenOf(page, 'Season');
  await expect(season).toBeVisible();
  await expect(season.getByTestId('tab-schedule')).toHaveAttribute('aria-selected', 'true');
  // The closed drawer beside the page must not widen it: the new screen fits the window.
  expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([WIDTH, HEIGHT]);
  // The bar is measured again on this screen, as each screen draws its own.
  const tabs = (await season.getByTestId('bottom-tab').boundingBox())!;
  expect(tabs.y + tabs.height).toBeCloseTo(HEIGHT, 0);
  // The calendar is drawn (it reads no parameter of the tab bar's).
  await expect(season.getByTestId('season-list')).toBeVisible();

  await season.getByTestId('tab-brv-now').click();
  // The tab closes Season on its way to the Feed; a Feed pushed on top would leave Season in the
  // page.
  await expect(screenOf(page, 'Season')).toHaveCount(0);
  await expect(screenOf(page, 'Feed')).toBeVisible();

  await clearServiceCalls(page);
  await screenOf(page, 'Feed').getByTestId('tab-viri').click();
  await expect(screenOf(page, 'PlusDetail')).toBeVisible();
  // The whole route is compared, so a missing or extra parameter fails the check as well.
  expect(await focusedRoute(page)).toEqual({
    name: 'PlusDetail',
    params: { sourceComponent: 'home' },
  });
  expect(await serviceCalls(page, 'analytics')).toContainEqual([
    'logEvent',
    'plus_button',
    { type: 'feed' },
  ]);
});

test('the header leads back to the Feed', async ({ page }) => {
  await openFeed(page);
  await screenOf(page, 'Feed').getByTestId('tab-schedule').click();
  // Builds a stack of Feed, Season and Standings, so that the logo has two screens to drop in one
  // press.
  await (await openDrawer(page, 'Season')).getByTestId('drawer-standings').click();
  const standings = screenOf(page, 'Standings');
  await expect(standings).toBeVisible();
  await standings.getByTestId('header-logo').click();
  await expect(screenOf(page, 'Standings')).toHaveCount(0);
  await expect(screenOf(page, 'Season')).toHaveCount(0);
  await expect(screenOf(page, 'Feed')).toBeVisible();
});

test('a live Viri moment takes the tab bar’s place and opens', async ({ page, host }) => {
  // The scenario is set before the app opens, so its first load already finds the live moment. The
  // host fixture puts the usual scenario back when the test ends.
  const timeline = await host.scenario('moment-live');
  await openFeed(page);
  const feed = screenOf(page, 'Feed');
  const banner = feed.getByTestId('active-moment');
  await expect(banner).toBeVisible();
  // The title comes from the host's own timeline, so the test holds whatever moment the scenario
  // serves.
  await expect(banner).toContainText(timeline.moment!.title);
  await expect(banner).toContainText('Tap to view the moment');
  // The banner stands instead of the tabs, not over them: the tab is absent from the page.
  await expect(feed.getByTestId('tab-viri')).toHaveCount(0);
  await banner.screenshot({ path: 'e2e/artifacts/chrome-active-moment.png' });

  await clearServiceCalls(page);
  await banner.click();
  await expect(screenOf(page, 'Viri')).toBeVisible();
  expect(await serviceCalls(page, 'analytics')).toContainEqual([
    'logEvent',
    'plus_button',
    { type: 'active_moment' },
  ]);
});

test('an outside link asks the services layer to open it, and the drawer stays', async ({
  page,
}) => {
  await openFeed(page);
  const menu = await openDrawer(page, 'Feed');
  // Cleared once for both presses, so the store's address is the first recorded call and the
  // policy's the second.
  await clearServiceCalls(page);

  await menu.getByTestId('drawer-store').click();
  await expect.poll(() => serviceCalls(page, 'linkOpener')).toEqual([['openURL', STORE_URL]]);
  await expect
    .poll(() => serviceCalls(page, 'analytics'))
    .toContainEqual(['logEvent', 'external_url', { url: STORE_URL }]);

  await menu.getByTestId('drawer-policy').click();
  // This entry is logged as hygiene_url, while the store above is logged as external_url.
  await expect
    .poll(() => serviceCalls(page, 'analytics'))
    .toContainEqual([
      'logEvent',
      'hygiene_url',
      { url: expect.stringMatching(/\/racing\/privacy-policy\/$/) },
    ]);
  // Drops the method name from each call and keeps the address, its first argument.
  const opened = (await serviceCalls(page, 'linkOpener')).map(([, url]) => url as string);
  expect(opened[1]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/racing\/privacy-policy\/$/);

  // The left edge is still at 39, so neither press closed the drawer.
  expect((await menu.boundingBox())!.x).toBe(WIDTH - Math.ceil(WIDTH * 0.9));
  await expect(screenOf(page, 'Feed')).toBeVisible();
});
