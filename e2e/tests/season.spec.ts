import type { Page } from '@playwright/test';

import { appState, expect, openFeed, test } from '../fixtures';

const SHOTS = process.env.SEASON_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface State {
  season: { season: { three_letter_name: string; name: string }[] };
}

async function openCalendar(page: Page) {
  await openFeed(page);
  await page.getByTestId('screen-Feed').getByTestId('tab-schedule').click();
  await expect(page.getByTestId('screen-Season')).toBeVisible();
}

test('the schedule tab shows every race in order', async ({ page }) => {
  await openCalendar(page);
  const { season } = await appState<State>(page);
  expect(season.season.length).toBeGreaterThan(20);
  const rows = page.getByTestId(/^season-row-/);
  await expect(rows).toHaveCount(season.season.length);
  const codes = await rows.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('data-testid')?.replace('season-row-', '')),
  );
  expect(codes).toEqual(season.season.map((race) => race.three_letter_name));
  await page.waitForTimeout(1500);
  await shot(page, 'calendar');
});

test('a row opens its race', async ({ page }) => {
  await openCalendar(page);
  await page.getByTestId('season-row-MIA').click();
  const detail = page.getByTestId('screen-SeasonDetail');
  await expect(
    detail.getByTestId('pager-layer-current').getByTestId('race-page-MIA'),
  ).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'race-0');
  const scroll = detail.getByTestId('pager-scroll-current');
  for (let i = 1; i <= 6; i++) {
    await scroll.evaluate((el, y) => {
      el.scrollTop = y;
    }, i * 600);
    await page.waitForTimeout(400);
    await shot(page, `race-${i}`);
  }
});
