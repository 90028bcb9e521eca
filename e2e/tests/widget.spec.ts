/*
 * Checks the strip under the Feed's header against host scenarios: what it counts down to, how it
 * changes as a session starts and ends, where a press leads and when it is absent. Most tests go
 * through openAt, which sets the scenario, then the page's clock, then opens the Feed and waits
 * for the widget's state. Expected names and times come from the timeline the host returns or from
 * the app's own state. Tests of a press clear the recorded service calls first, so the analytics
 * they compare belong to that press.
 */
import type { Page } from '@playwright/test';

import type { ScenarioName } from '../../content-host/src';
import {
  appState,
  clearServiceCalls,
  expect,
  focusedRoute,
  openFeed,
  serviceCalls,
  test,
  type HostControl,
} from '../fixtures';

interface State {
  widget: {
    loaded: boolean;
    widget: { countdown: { name_short?: string }[]; moments: unknown[] } | null;
  };
}

/**
 * Both the size calculation and the screenshot clip use this, and the strip is expected to be
 * exactly this wide, so it has to match the browser window's width.
 */
const WIDTH = 390;
const SHOTS = '/tmp/wt-widget/shots';
/** Design sizes at this window: vw(n) is n × 390 / 375, rounded up. */
const vw = (n: number) => Math.ceil((n * WIDTH) / 375);

const feed = (page: Page) => page.getByTestId('screen-Feed');
const strip = (page: Page) => feed(page).getByTestId('session-widget');

/** The analytics calls' arguments, without the method. */
async function analyticsEvents(page: Page): Promise<unknown[][]> {
  return (await serviceCalls(page, 'analytics')).map(([, ...args]) => args);
}

/** Opens the Feed with the page's clock at the host's "now" for the scenario. */
async function openAt(page: Page, host: HostControl, scenario: ScenarioName) {
  const timeline = await host.scenario(scenario);
  // Installed before the page opens, so the app reads the host's time from its first script on.
  // The clock keeps running from there, which lets the countdown tick.
  await page.clock.install({ time: new Date(timeline.now) });
  await openFeed(page);
  // Tests read the widget's record straight after this, so the wait must end only once loading is
  // done.
  await expect.poll(async () => (await appState<State>(page)).widget.loaded).toBe(true);
  return timeline;
}

async function shoot(page: Page, name: string) {
  // The box is null when no strip is drawn; the clip is then 200 + 12 = 212 high.
  const box = await strip(page).boundingBox();
  await page.screenshot({
    path: `${SHOTS}/${name}.png`,
    clip: { x: 0, y: 0, width: WIDTH, height: (box ? box.y + box.height : 200) + 12 },
  });
}

/** The seconds group of the countdown, as drawn. */
const seconds = (page: Page) => strip(page).getByTestId('countdown-S').textContent();

test('counts down to the next session, then turns live and then just ended without a reload', async ({
  page,
  host,
}) => {
  const timeline = await openAt(page, host, 'between-sessions');
  const weekend = timeline.weekend!;
  const shortName = (await appState<State>(page)).widget.widget!.countdown[0].name_short!;

  await expect(strip(page).getByTestId('widget-countdown')).toBeVisible();
  await expect(strip(page).getByTestId('widget-title')).toHaveText(shortName);
  await expect(strip(page).getByTestId('widget-session')).toHaveText('Qualifying');
  // The strip lies right under the header, full width, in the brand orange.
  const header = (await feed(page).getByTestId('header').boundingBox())!;
  const box = (await strip(page).boundingBox())!;
  // With 0 digits the two may differ by less than half a pixel.
  expect(box.y).toBeCloseTo(header.y + header.height, 0);
  // 80 × 390 / 375 is 83.2, so the countdown look must be 84 pixels high.
  expect(box.height).toBe(vw(80));
  expect(box.width).toBe(WIDTH);
  await expect(strip(page)).toHaveCSS('background-color', 'rgb(255, 128, 0)');
  await expect(strip(page).getByTestId('widget-title')).toHaveCSS('font-size', `${vw(16)}px`);
  await expect(strip(page).getByTestId('widget-title')).toHaveCSS('text-transform', 'uppercase');
  await expect(strip(page).getByTestId('widget-commentary-image')).toBeVisible();
  const first = await seconds(page);
  // Any change of the text will do, since the exact second at which the page is read is not fixed.
  await expect.poll(() => seconds(page)).not.toBe(first);
  await shoot(page, 'countdown');
  await page.screenshot({ path: `${SHOTS}/feed.png` });

  // The session starts: the widget's own check asks for a fresh record.
  await page.clock.setSystemTime(new Date(Date.parse(weekend.quali_start) - 1500));
  // The clock was set 1.5 seconds before the start, so the session begins while the page stays
  // open. The longer timeout leaves room for that wait and for the fresh record.
  await expect(strip(page).getByTestId('widget-live-state')).toHaveText('In Session', {
    timeout: 10_000,
  });
  await expect(strip(page).getByTestId('widget-title')).toHaveText(shortName);
  await expect(strip(page).getByTestId('widget-session')).toHaveText('Qualifying');
  await expect(strip(page).getByTestId('widget-live-label')).toHaveText('Live');
  // The live look is taller: 100 × 390 / 375 is exactly 104.
  expect((await strip(page).boundingBox())!.height).toBe(vw(100));
  await expect(strip(page).getByTestId('widget-title')).toHaveCSS('font-size', `${vw(30)}px`);
  await expect(strip(page).getByTestId('widget-session')).toHaveCSS('font-size', `${vw(16)}px`);
  await expect(strip(page).getByTestId('widget-live-label')).toHaveCSS('font-size', `${vw(18)}px`);
  await shoot(page, 'during');

  // Again a jump to 1.5 seconds before the change, so that the running clock crosses the session's
  // end by itself.
  await page.clock.setSystemTime(new Date(Date.parse(weekend.quali_end) - 1500));
  await expect(strip(page).getByTestId('widget-live-state')).toHaveText('Commentary', {
    timeout: 10_000,
  });
  await expect(strip(page).getByTestId('widget-live-label')).toHaveText('Read');
  await shoot(page, 'switch');
});

// Without "as const" the names would widen to string, which openAt's ScenarioName parameter does
// not accept.
for (const scenario of ['weekend-live', 'after-session'] as const) {
  test(`a press on the live look opens the commentary: ${scenario}`, async ({ page, host }) => {
    await openAt(page, host, scenario);
    await expect(strip(page).getByTestId('widget-live')).toBeVisible();
    // Drops the calls made while the Feed opened; the exact comparison below would otherwise
    // include them.
    await clearServiceCalls(page);
    await strip(page).click();
    await expect.poll(() => focusedRoute(page)).toEqual({ name: 'Commentary' });
    expect(await analyticsEvents(page)).toEqual([['widget_commentary', {}]]);
  });
}

test('a press on a countdown outside the commentary window opens that race', async ({
  page,
  host,
}) => {
  const timeline = await openAt(page, host, 'before-weekend');
  await expect(strip(page).getByTestId('widget-countdown')).toBeVisible();
  await expect(strip(page).getByTestId('widget-session')).toHaveText('Practice 1');
  await expect(strip(page).getByTestId('widget-commentary-image')).toHaveCount(0);
  await clearServiceCalls(page);
  await strip(page).click();
  // The race's code is expected twice in the route's parameters, as selected and as
  // three_letter_name. The season id may be anything but null or undefined.
  const { three_letter_name: code, bloomreach_id: brx } = timeline.weekend!;
  await expect
    .poll(() => focusedRoute(page))
    .toEqual({
      name: 'SeasonDetail',
      params: {
        passProps: {
          selected: code,
          seasonId: expect.anything(),
          bloomreachSeasonId: brx,
          three_letter_name: code,
        },
      },
    });
  expect(await analyticsEvents(page)).toEqual([['widget_countdown', { type: 'countdown' }]]);
});

test('an upcoming moment is counted down even during a weekend, and a press does nothing', async ({
  page,
  host,
}) => {
  const timeline = await openAt(page, host, 'moment-upcoming');
  await expect(strip(page).getByTestId('widget-countdown')).toBeVisible();
  await expect(strip(page).getByTestId('widget-title')).toHaveText(timeline.moment!.title);
  // The element must still be there, with no text in it; a missing one would fail.
  await expect(strip(page).getByTestId('widget-session')).toHaveText('');
  // Whole minutes until the moment, of which the countdown's minutes group shows the part beyond
  // full hours: 125 minutes would give 125 % 60 = 5, padded to "05".
  const minutes = Math.floor(
    (Date.parse(timeline.moment!.live_date) - Date.parse(timeline.now)) / 60_000,
  );
  await expect(strip(page).getByTestId('countdown-M')).toContainText(
    String(minutes % 60).padStart(2, '0'),
  );
  await clearServiceCalls(page);
  await strip(page).click();
  // Plays a second of page time, firing the timers due in it, so a delayed navigation would show
  // up before the route is read.
  await page.clock.runFor(1000);
  expect(await focusedRoute(page)).toEqual({ name: 'Feed' });
  expect(await analyticsEvents(page)).toEqual([]);
  await shoot(page, 'moment');
});

test('after the last race the widget counts down to the closing event', async ({ page, host }) => {
  await openAt(page, host, 'event-upcoming');
  await expect(strip(page).getByTestId('widget-countdown')).toBeVisible();
  await expect(strip(page).getByTestId('widget-title')).toHaveText('Fan Festival');
  await strip(page).click();
  // The expected route is the one already open, so checking at once would pass before a late
  // navigation could happen.
  await page.waitForTimeout(500);
  expect(await focusedRoute(page)).toEqual({ name: 'Feed' });
});

for (const scenario of ['season-over', 'no-season'] as const) {
  test(`nothing to announce draws no strip: ${scenario}`, async ({ page, host }) => {
    await host.scenario(scenario);
    await openFeed(page);
    // A strip is also absent before any data arrives, so the season must have loaded before its
    // absence means anything.
    await expect
      .poll(async () => (await appState<{ season: { loaded: boolean } }>(page)).season.loaded)
      .toBe(true);
    // Gives a late strip time to appear, as a count of 0 passes at the first look that finds none.
    await page.waitForTimeout(1500);
    await expect(strip(page)).toHaveCount(0);
  });
}
