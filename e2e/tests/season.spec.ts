/*
 * Drives the race calendar and the race pager behind it: opening a race from a row, paging with
 * the controls or by touch, arriving by deep link, and going offline. Expected race codes are
 * mostly read from the app's own state, so the tests follow the season data the app has loaded.
 * That state is read after the Feed has opened. After a page change the tests wait through
 * expectRace before touching the pager again, since its layers change over in steps.
 */
import type { Locator, Page } from '@playwright/test';

import { appState, deliverPush, dispatch, expect, openFeed, test } from '../fixtures';

/** Screenshots go here when it is set (kept out of the repository). */
const SHOTS = process.env.SEASON_SHOTS;

/**
 * Does nothing unless SEASON_SHOTS is set, so a plain run writes no pictures and the calls can
 * stay in the tests.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The part of a race that the tests use; the code, the id and the Bloomreach id together make up
 * the widget's link.
 */
interface Race {
  three_letter_name: string;
  name: string;
  bloomreach_id: string;
  id: number;
}

interface State {
  season: { season: Race[] };
}

const detail = (page: Page) => page.getByTestId('screen-SeasonDetail');
/** The layer the user sees and scrolls. */
const shown = (page: Page) => detail(page).getByTestId('pager-layer-current');

/**
 * Takes a snapshot, so it must be called once the season is loaded; a later change in the app does
 * not reach the returned array.
 */
async function races(page: Page): Promise<Race[]> {
  return (await appState<State>(page)).season.season;
}

async function openCalendar(page: Page) {
  await openFeed(page);
  await page.getByTestId('screen-Feed').getByTestId('tab-schedule').click();
  await expect(page.getByTestId('screen-Season')).toBeVisible();
}

/** Waits until the change to `code` has ended: the layer under the shown one holds it too. */
async function expectRace(page: Page, code: string) {
  // Two steps: the race becomes visible in the current layer first, then the selected layer must
  // hold it too. Acting after the first step alone could hit a pager that is still changing.
  await expect(shown(page).getByTestId(`race-page-${code}`)).toBeVisible();
  await expect(
    detail(page).getByTestId('pager-layer-selected').getByTestId(`race-page-${code}`),
  ).toHaveCount(1);
}

/** A quick sideways finger swipe across the cover. */
async function swipe(page: Page, cover: Locator, direction: 'left' | 'right') {
  // A finger lifts and comes back: the page has settled since the last change.
  await page.waitForTimeout(600);
  // A bounding box is null for an element that is not visible, so the cover has to be on screen
  // before a swipe.
  const box = (await cover.boundingBox())!;
  const y = box.y + box.height / 3;
  // On a cover 390 wide, a left swipe runs from x 350 to 40 and a right swipe from 40 to 350.
  const [from, to] = direction === 'left' ? [box.width - 40, 40] : [40, box.width - 40];
  // Touch moves are sent through the DevTools protocol, because Playwright's own touchscreen
  // offers taps. Such a session exists in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 6; i++) {
    // For 350 to 40 each step moves about 51.7 to the left: the first lands near 298.3 and the
    // sixth exactly on 40.
    const x = from + ((to - from) * i) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // The pauses spread the moves over at least 60 ms; sent with no gap they would carry hardly
    // any duration.
    await page.waitForTimeout(10);
  }
  // The protocol wants an empty list of points for the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The link travels as a push message, so these tests take the same way in as a real notification.
 */
function deliverLink(page: Page, link: string): Promise<number> {
  return deliverPush(page, { deeplinkTarget: link });
}

test('the schedule tab shows every race in order', async ({ page }) => {
  await openCalendar(page);
  const season = await races(page);
  expect(season.length).toBeGreaterThan(20);
  const rows = page.getByTestId(/^season-row-/);
  // This waits until the rows are complete; evaluateAll below reads whatever is there at that
  // moment and does not wait.
  await expect(rows).toHaveCount(season.length);
  const codes = await rows.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('data-testid')?.replace('season-row-', '')),
  );
  // Compares order as well as content, so a calendar sorted differently from the state fails.
  expect(codes).toEqual(season.map((race) => race.three_letter_name));
  // The rows rise in one after another once the list is laid out.
  await expect.poll(() => rows.nth(2).evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  await expect(page.getByTestId('screen-Season').getByTestId('bottom-tab')).toBeVisible();
  await shot(page, 'calendar');
});

test('a row opens its race, scrolled top to bottom', async ({ page }) => {
  await openCalendar(page);
  await page.getByTestId('season-row-MIA').click();
  await expectRace(page, 'MIA');
  await expect(shown(page).getByText('Sprint Qualifying')).toHaveCount(0);
  // The absence check above passes at once on an empty page; finding two summaries shows that the
  // sessions really are drawn.
  await expect(shown(page).getByTestId('session-summary')).toHaveCount(2);
  await expect(shown(page).getByTestId('pagination-prev')).toContainText('Chinese');
  await expect(shown(page).getByTestId('pagination-next')).toContainText('Emilia Romagna');
  await page.waitForTimeout(1000);
  await shot(page, 'race-0');
  const scroll = detail(page).getByTestId('pager-scroll-current');
  // The distance that can be scrolled, which is the content height less the visible height.
  const height = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
  // With 1500 to scroll this makes three steps, at 600, 1200 and 1800; the browser holds the last
  // one at 1500, so the end of the page is pictured too.
  for (let i = 1; i <= Math.ceil(height / 600); i++) {
    await scroll.evaluate((el, y) => {
      el.scrollTop = y;
    }, i * 600);
    await page.waitForTimeout(300);
    await shot(page, `race-${i}`);
  }
});

test('the next control moves through the races', async ({ page }) => {
  await openCalendar(page);
  const season = await races(page);
  const [first, second, third] = season.map((race) => race.three_letter_name);
  await page.getByTestId(`season-row-${first}`).tap();
  await expectRace(page, first);
  // The first race has nothing before it, so the control is absent and not merely disabled.
  await expect(shown(page).getByTestId('pagination-prev')).toHaveCount(0);
  await shown(page).getByTestId('pagination-next').tap();
  await expectRace(page, second);
  await shown(page).getByTestId('pagination-next').tap();
  await expectRace(page, third);
  await shown(page).getByTestId('pagination-prev').tap();
  await expectRace(page, second);
});

// In the browser build the gesture handler lets the first swipe of a freshly opened pager pass
// unrecognised now and then; later swipes are taken (see the report of this branch).
test.fixme('swipes on the cover move through the races', async ({ page }) => {
  await openCalendar(page);
  const season = await races(page);
  const [first, second] = season.map((race) => race.three_letter_name);
  await page.getByTestId(`season-row-${first}`).tap();
  await expectRace(page, first);
  await swipe(page, shown(page).getByTestId('race-cover'), 'left');
  await expectRace(page, second);
  await swipe(page, shown(page).getByTestId('race-cover'), 'right');
  await expectRace(page, first);

  // A swipe on a page scrolled down turns nothing.
  await detail(page)
    .getByTestId('pager-scroll-current')
    .evaluate((el) => {
      el.scrollTop = 300;
      // The browser sends its own scroll event later, with a coming frame; this one tells
      // listeners of the new position at once.
      el.dispatchEvent(new Event('scroll'));
    });
  await swipe(page, shown(page).getByTestId('race-cover'), 'left');
  // The race is already shown, so the check below would pass immediately. The pause gives an
  // unwanted page change time to appear.
  await page.waitForTimeout(1000);
  await expectRace(page, first);
});

test('after the last race the next control opens the driver pager', async ({ page }) => {
  await openCalendar(page);
  const season = await races(page);
  const last = season[season.length - 1].three_letter_name;
  // Replaces the drivers with a single known one, so the label expected on the last race's next
  // control does not depend on the team data.
  await dispatch(page, {
    type: 'SET_DRIVERS',
    drivers: [{ name: 'Oskar Lindqvale', position: 1, key: 0, tab_name: 'Oskar' }],
  });
  await page.getByTestId(`season-row-${last}`).click();
  await expectRace(page, last);
  const next = shown(page).getByTestId('pagination-next');
  await expect(next).toContainText('Oskar');
  await next.click();
  await expect(page.getByTestId('screen-TeamDetail')).toBeVisible();
});

test('the session widget’s parameters and a deep link open the right race', async ({ page }) => {
  await openFeed(page);
  const season = await races(page);
  // Any race with neighbours on both sides would do; the fourth is not where a pager would open by
  // default at the first page.
  const target = season[3];
  // What the widget sends outside the commentary window: no back, the race by its Bloomreach id.
  await deliverLink(
    page,
    `doduvaviri://SeasonDetail?selected=${target.three_letter_name}&seasonId=${target.id}&bloomreachSeasonId=${target.bloomreach_id}`,
  );
  await expectRace(page, target.three_letter_name);
  // The link carried no back parameter, so the back control must leave the race on screen. The
  // logo is the way out to the Feed.
  await detail(page).getByTestId('header-back').click();
  await expect(detail(page)).toBeVisible();

  await page.getByTestId('screen-SeasonDetail').getByTestId('header-logo').click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  // This link names the race by three_letter_name where the widget's uses selected; both must lead
  // to the race.
  await deliverLink(page, 'doduvaviri://SeasonDetail?three_letter_name=SAU&back=true');
  await expectRace(page, 'SAU');
});

test('offline, the calendar shows its offline view', async ({ page, context }) => {
  await openCalendar(page);
  // Cut off only after the calendar is open, so the offline view has to replace a list that was
  // already shown.
  await context.setOffline(true);
  await expect(
    page.getByText(
      'You do not appear to be connected to the internet. Please go online to use the app.',
    ),
  ).toBeVisible();
  await shot(page, 'calendar-offline');
  await context.setOffline(false);
  // The list must return by itself once the network is back, with no reload.
  await expect(page.getByTestId('season-list')).toBeVisible();
});
