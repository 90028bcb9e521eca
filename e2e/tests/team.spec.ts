/*
 * Walks through the team list, the driver pager and the car page, including the ways between them
 * and from the last race. Tests enter through the drawer or a tab, and the pager is read through
 * its current layer, because other layers may hold a driver page as well. Where a gesture or
 * control should change nothing, the test pauses before looking, since an unchanged page would
 * satisfy the check at once.
 */
import type { Locator, Page } from '@playwright/test';

import { appState, expect, openFeed, openFromDrawer, test } from '../fixtures';

const SHOTS = process.env.TEAM_SHOTS;

/**
 * Pictures are taken only with TEAM_SHOTS set; without it the call returns and the test goes on
 * unchanged.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Only what is read from the state here: driver names and keys for the list, race codes for the
 * calendar rows.
 */
interface State {
  drivers: { drivers: { name: string; key: number }[] };
  season: { season: { three_letter_name: string }[] };
}

/** Opens a drawer entry and waits for its screen. */
async function openScreenFromDrawer(page: Page, key: string, route: string) {
  await openFromDrawer(page, key);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/**
 * Evaluated anew for each use, so after a page turn it points at whichever driver is then current.
 */
const current = (page: Page) =>
  page.getByTestId('screen-TeamDetail').getByTestId('pager-layer-current');

/** A quick sideways drag over the cover, as a thumb flicks it. */
async function swipe(page: Page, cover: Locator, direction: 'left' | 'right') {
  // Null when the cover is not visible, so the driver page has to be shown before this is called.
  const box = (await cover.boundingBox())!;
  const y = box.y + box.height / 2;
  // Fixed positions 280 apart, which need a window wider than 320.
  const [from, to] = direction === 'left' ? [320, 40] : [40, 320];
  const cdp = await page.context().newCDPSession(page);
  // The x of a touchEnd is ignored, because the protocol expects no points when the finger lifts.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // From 320 to 40 the steps are about 46.7 wide: the first move goes to 273.3 and the sixth ends
  // on 40. Each is awaited, so they arrive in order.
  for (let step = 1; step <= 6; step++) await touch('touchMove', from + ((to - from) * step) / 6);
  await touch('touchEnd', to);
  // Closes the session opened for this one swipe, so repeated swipes leave none behind.
  await cdp.detach();
}

async function openTeam(page: Page) {
  await openFeed(page);
  await openScreenFromDrawer(page, 'team', 'Team');
  // Two rows mean that the drivers have loaded; tests that read the state afterwards rely on it.
  await expect(page.getByTestId(/^team-row-/)).toHaveCount(2);
}

test('the driver entry lists the drivers, and a press opens the pager on that driver', async ({
  page,
}) => {
  await openTeam(page);
  const { drivers } = await appState<State>(page);
  const list = page.getByTestId('screen-Team');
  for (const driver of drivers.drivers) {
    // Takes the first two words of the name, so this holds for names of exactly two parts.
    const [first, last] = driver.name.split(' ');
    const row = list.getByTestId(`team-row-${driver.key}`);
    await expect(row.getByText(first, { exact: true })).toBeVisible();
    await expect(row.getByText(last, { exact: true })).toBeVisible();
  }
  // Leaves time for movement on the screen to end before the picture; no check depends on it.
  await page.waitForTimeout(1500);
  await shot(page, 'team-list');

  await list.getByTestId('team-row-1').click();
  await expect(current(page).getByTestId('driver-page-1')).toBeVisible();
  // Attached is enough here, as the artwork and the table may lie outside the part of the page in
  // view.
  await expect(current(page).getByTestId('driver-artwork')).toBeAttached();
  await expect(current(page).getByTestId('stats-table')).toBeAttached();
  await page.waitForTimeout(1500);
  await shot(page, 'driver-0');
  const scroll = current(page).getByTestId('pager-scroll-current');
  // Scrolls in fixed steps from 650 to 3250; on a shorter page the browser stops at the end and
  // the last pictures look alike.
  for (let i = 1; i <= 5; i++) {
    await scroll.evaluate((el, y) => {
      el.scrollTop = y;
    }, i * 650);
    await page.waitForTimeout(500);
    await shot(page, `driver-${i}`);
  }
  // The header's back control leads back to the list.
  await page.getByTestId('screen-TeamDetail').getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Team')).toBeVisible();
});

test('swipes and controls move through the drivers on to the car', async ({ page }) => {
  await openTeam(page);
  await page.getByTestId('screen-Team').getByTestId('team-row-0').click();
  const first = current(page).getByTestId('driver-page-0');
  await expect(first).toBeVisible();
  // Nothing before the first driver for a swipe; the car for the control.
  await swipe(page, current(page).getByTestId('driver-cover'), 'right');
  // Time for a wrong page turn to show before the first driver is checked again.
  await page.waitForTimeout(900);
  await expect(first).toBeVisible();

  await swipe(page, current(page).getByTestId('driver-cover'), 'left');
  // The same swipe helper must turn the page here, which shows that the swipe before it was
  // refused and not simply unfelt.
  await expect(current(page).getByTestId('driver-page-1')).toBeVisible();
  // The last driver ends the pager.
  await expect(current(page).getByTestId('pagination-next')).toHaveCount(0);
  await swipe(page, current(page).getByTestId('driver-cover'), 'left');
  await page.waitForTimeout(900);
  await expect(current(page).getByTestId('driver-page-1')).toBeVisible();

  await swipe(page, current(page).getByTestId('driver-cover'), 'right');
  await expect(current(page).getByTestId('driver-page-0')).toBeVisible();
  // From here the controls repeat the path of the swipes, forward to the second driver and back to
  // the first.
  await current(page).getByTestId('pagination-next').click();
  await expect(current(page).getByTestId('driver-page-1')).toBeVisible();
  await current(page).getByTestId('pagination-prev').click();
  await expect(current(page).getByTestId('driver-page-0')).toBeVisible();

  // On the first driver the previous control exists although a swipe backwards does nothing: it
  // leaves the pager for the car.
  const toCar = current(page).getByTestId('pagination-prev');
  await expect(toCar).toContainText('BR-12');
  await toCar.click();
  await expect(page.getByTestId('screen-Car')).toBeVisible();
});

test('the last race leads on to the first driver', async ({ page }) => {
  await openTeam(page);
  await page.getByTestId('screen-Team').getByTestId('tab-schedule').click();
  await expect(page.getByTestId('screen-Season')).toBeVisible();
  const { season } = await appState<State>(page);
  const last = season.season[season.season.length - 1].three_letter_name;
  // The last row can lie below the visible part of the calendar.
  await page.getByTestId(`season-row-${last}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`season-row-${last}`).click();
  const race = page.getByTestId('screen-SeasonDetail').getByTestId('pager-layer-current');
  await expect(race.getByTestId(`race-page-${last}`)).toBeVisible();
  const next = race.getByTestId('pagination-next');
  // The label comes from the drivers the app loaded itself, which openTeam has waited for.
  await expect(next).toContainText('Oskar');
  await next.click();
  await expect(current(page).getByTestId('driver-page-0')).toBeVisible();
  // Opened without parameters, its back control does nothing.
  await page.getByTestId('screen-TeamDetail').getByTestId('header-back').click();
  // Half a second for an unwanted change of screen to happen before the driver is checked again.
  await page.waitForTimeout(500);
  await expect(current(page).getByTestId('driver-page-0')).toBeVisible();
});

test('the car entry opens the car page', async ({ page }) => {
  await openFeed(page);
  await openScreenFromDrawer(page, 'car_detail', 'Car');
  const car = page.getByTestId('screen-Car');
  await expect(car.getByText('THE BR-12', { exact: true })).toBeVisible();
  await expect(car.getByText('BR-12 in detail', { exact: false })).toBeAttached();
  // Worked out from today's date so the test does not age: in 2030 the text must say 69 years.
  const years = new Date().getFullYear() - 1961;
  // With exact off, the text may stand anywhere inside a longer sentence and letter case is
  // ignored.
  await expect(car.getByText(`For ${years} years`, { exact: false })).toBeAttached();
  await expect(car.getByTestId('car-slogan')).toBeAttached();
  await page.waitForTimeout(1500);
  await shot(page, 'car-0');
  const scroll = car.getByTestId('car-scroll');
  for (let i = 1; i <= 4; i++) {
    await scroll.evaluate((el, y) => {
      el.scrollTop = y;
    }, i * 650);
    await page.waitForTimeout(500);
    await shot(page, `car-${i}`);
  }
});

test('a failing team file leaves the list empty and the app calm', async ({ page, host }) => {
  // Only the team file fails, so the drawer and the rest of the content work as usual.
  await host.fault('/en-GB/mobile/app-content/get-team/team.json', '500');
  await openFeed(page);
  await openScreenFromDrawer(page, 'team', 'Team');
  // Zero rows is also true before the screen has tried to load anything, so the pause lets late
  // rows appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(/^team-row-/)).toHaveCount(0);
  // The tab bar shows that the screen itself was drawn and did not fail along with its content.
  await expect(page.getByTestId('screen-Team').getByTestId('bottom-tab')).toBeVisible();
});
