/*
 * Checks the standings screen and its three tabs, with working feeds and with failing ones. The
 * tests enter through the drawer and count rows, which are looked up afresh after each change of
 * tab. With the feeds broken, the same tabs must stay usable and empty.
 */
import type { Page } from '@playwright/test';

import { expect, openFeed, test } from '../fixtures';

/**
 * Written in the rgb() form in which browsers report computed colours; a hex value would never
 * match.
 */
const ORANGE = 'rgb(255, 128, 0)';

/**
 * Returns once the drawer's left edge is at 390 or beyond. A drawer with no box counts as gone,
 * because the fallback of 390 meets the limit; otherwise it could still cover the tabs.
 */
async function openStandings(page: Page) {
  await openFeed(page);
  await page.getByTestId('screen-Feed').getByTestId('burger-nav').click();
  await page.getByTestId('drawer-standings').click();
  // The drawer has slid out of the window.
  await expect
    .poll(async () => (await page.getByTestId('drawer-menu').boundingBox())?.x ?? 390)
    .toBeGreaterThanOrEqual(390);
  return page.getByTestId('screen-Standings');
}

const rows = (page: Page) => page.getByTestId('screen-Standings').getByTestId('standing-row');

test('the drawer’s STANDINGS shows the three tabs with Brevant’s rows lit', async ({ page }) => {
  const standings = await openStandings(page);
  await expect(standings.getByText('Season Standings')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  // Picks the second text block inside the driver's row, so the check depends on the order of the
  // texts there.
  const own = rows(page)
    .filter({ hasText: /LINDQVALE/ })
    .locator('div[dir="auto"]')
    .nth(1);
  await expect(own).toHaveCSS('color', ORANGE);
  await page.screenshot({ path: '/tmp/shots/standings-drivers.png' });

  await standings.getByText('Teams', { exact: true }).click();
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).filter({ hasText: 'BrEVANT' })).toHaveCount(1);
  await page.screenshot({ path: '/tmp/shots/standings-teams.png' });

  await standings.getByText('Last race', { exact: true }).click();
  await expect(standings.getByTestId('standings-race-line')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  // The anchor matches rows that begin with NC, so the letters inside a name do not count.
  await expect(rows(page).filter({ hasText: /^NC/ })).toHaveCount(3);
  await expect(rows(page).last()).toContainText('NC');
  await page.screenshot({ path: '/tmp/shots/standings-last-race.png' });

  await standings.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
});

test('with the standings feeds failing each tab shows no rows and the app stays calm', async ({
  page,
  host,
}) => {
  // Set before the app loads, so no standings can arrive ahead of the fault.
  await host.fault('/racing-feeds/*', '500');
  const standings = await openStandings(page);
  for (const tab of ['Drivers', 'Teams', 'Last race']) {
    await standings.getByText(tab, { exact: true }).click();
    await expect(rows(page)).toHaveCount(0);
  }
  await expect(standings.getByTestId('standings-race-line')).toHaveCount(0);
});
