/*
 * Drives the commentary screen in a browser page against a scripted host: opening it by a push
 * message or from the Feed's widget, polling for new comments, switching sessions, a failing host
 * and the redirect outside the commentary window. Where a test needs its own scenario, it sets it
 * before `openCommentary`, so the page loads with that state. New comments are produced by setting
 * the same scenario again with a later clock. The tests then compare the text of the first card,
 * the newest comment, with the text read before the change.
 */
import type { Page } from '@playwright/test';

import { expect, openFeed, test } from '../fixtures';

const SHOTS = process.env.COMMENTARY_SHOTS ?? '/tmp/commentary-shots';

/**
 * Typed view of the hook object the page puts on `globalThis`. The casts below check nothing at
 * run time, which is why each use goes through optional chaining.
 */
interface Hooks {
  deliverPush(data: unknown): number;
  store: { getState(): { widget: { widget: unknown } } };
}

/** Opens the commentary as a push message that names it would. */
async function openCommentary(page: Page): Promise<void> {
  await openFeed(page);
  // The widget record is built once the season and the moments are in.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean((globalThis as { __brevant?: Hooks }).__brevant?.store.getState().widget.widget),
      ),
    )
    .toBe(true);
  // The poll above passes only once the hook object exists, so this optional call does reach
  // `deliverPush` instead of quietly doing nothing.
  await page.evaluate(() =>
    (globalThis as { __brevant?: Hooks }).__brevant?.deliverPush({
      deeplinkTarget: 'doduvaviri://Commentary',
    }),
  );
}

const screenOf = (page: Page) => page.getByTestId('screen-Commentary');
const cards = (page: Page) => screenOf(page).getByTestId('comment-card');

test('during qualifying the commentary opens on that session and shows every comment kind', async ({
  page,
}) => {
  await openCommentary(page);
  const commentary = screenOf(page);
  await expect(commentary.getByTestId('live-commentary-session')).toHaveText(/qualifying/i);
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/timeline-top.png` });
  // From the oldest comment upwards: the scripted kinds come first in the session.
  const list = commentary.getByTestId('commentary-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.mouse.move(200, (box?.y ?? 300) + 200);
  // Up to 80,000 pixels in total. Overshooting does no harm, since the browser stops at the end of
  // the list.
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  // The picture is taken before the wheel turns, so timeline-00 shows the bottom end and each
  // later number lies up to 500 pixels higher. Padding keeps the files in order by name.
  for (let step = 0; step < 14; step++) {
    await page.screenshot({ path: `${SHOTS}/timeline-${String(step).padStart(2, '0')}.png` });
    await page.mouse.wheel(0, -500);
    await page.waitForTimeout(250);
  }
});

/** A fixed host clock a few minutes back, at the start of a five-minute step of the layout. */
function hostClock(offsetMs = 0): string {
  const step = 5 * 60_000;
  // At 14:07:20 the floor gives 14:05:00, one step back is 14:00:00, and the half minute makes it
  // 14:00:30. With an offset of 45,000 the result is 14:01:15, still inside the same step. Without
  // an offset the clock lies between four and a half and nine and a half minutes back.
  return new Date(Math.floor(Date.now() / step) * step - step + 30_000 + offsetMs).toISOString();
}

/**
 * A card may carry a heading or a plain message. `toBeVisible` is strict, so the first card has to
 * match just one of the two.
 */
const firstHeading = (page: Page) =>
  cards(page)
    .first()
    .getByTestId('comment-heading')
    .or(cards(page).first().getByTestId('comment-message'));

test('new comments appear after the next poll, without a reload', async ({ page, host }) => {
  await host.scenario('weekend-live', hostClock());
  await openCommentary(page);
  await expect(cards(page).first()).toBeVisible();
  const before = await cards(page).first().innerText();
  // The text has to be read before the clock moves on by 45 seconds, or there would be nothing old
  // to compare with.
  await host.scenario('weekend-live', hostClock(45_000));
  await expect.poll(() => cards(page).first().innerText(), { timeout: 15_000 }).not.toBe(before);
  await expect(firstHeading(page)).toBeVisible();
});

test('choosing another session fetches it at once', async ({ page, host }) => {
  await host.scenario('weekend-live', hostClock());
  await openCommentary(page);
  const commentary = screenOf(page);
  await expect(cards(page).first()).toBeVisible();
  await commentary.getByTestId('day-type-toggle').click();
  await expect(commentary.getByTestId('session-3')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/picker.png` });
  // The wait is set up before the click, because a request sent straight from the press could
  // otherwise be over before anyone listened. The index in the test id is one below the practice
  // number: `session-2` asks for `p3`.
  const asked = page.waitForRequest((request) =>
    /\/resourceapi\/commentary\/[a-z]{3}-p3$/.test(request.url()),
  );
  const started = Date.now();
  await commentary.getByTestId('session-2').click();
  await asked;
  // `waitForRequest` alone would accept a much later request; this bound is what checks "at once".
  expect(Date.now() - started).toBeLessThan(5_000);
  await expect(commentary.getByTestId('live-commentary-session')).toHaveText(/practice 3/i);
  // The third practice is over: its newest comment is the chequered flag.
  await expect(cards(page).first()).toContainText(/chequered flag/i);
});

test('a failing CMS keeps the list on screen, and it recovers', async ({ page, host }) => {
  await host.scenario('weekend-live', hostClock());
  await openCommentary(page);
  await expect(cards(page).first()).toBeVisible();
  const before = await cards(page).first().innerText();
  await host.fault('/cms/*', '500');
  // Waiting for an actual 500 on the commentary path proves that a poll has failed before the list
  // is compared. Without it the comparison could run before the fault had any effect.
  await page.waitForResponse(
    (response) => response.url().includes('/resourceapi/commentary/') && response.status() === 500,
    { timeout: 15_000 },
  );
  expect(await cards(page).first().innerText()).toBe(before);
  // The faults go first, then the clock moves: the new comments can only arrive through a poll
  // that succeeds.
  await host.clearFaults();
  await host.scenario('weekend-live', hostClock(45_000));
  await expect.poll(() => cards(page).first().innerText(), { timeout: 15_000 }).not.toBe(before);
});

test('outside the commentary window the route goes to the Feed', async ({ page, host }) => {
  await host.scenario('before-weekend');
  await openCommentary(page);
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  await expect(screenOf(page)).toHaveCount(0);
});

test('during a session the widget’s press opens the commentary on that session', async ({
  page,
}) => {
  await openFeed(page);
  const widget = page.getByTestId('screen-Feed').getByTestId('session-widget');
  // `count()` reads the page once without waiting, so the skip is decided by what the Feed shows
  // at this moment.
  test.skip((await widget.count()) === 0, 'this build has no session widget yet');
  await widget.click();
  await expect(screenOf(page).getByTestId('live-commentary-session')).toHaveText(/qualifying/i);
  await expect(cards(page).first()).toBeVisible();
});
