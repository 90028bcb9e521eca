import type { Page } from '@playwright/test';

import { expect, openFeed, test } from '../fixtures';

const SHOTS = process.env.COMMENTARY_SHOTS ?? '/tmp/commentary-shots';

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
  await page.mouse.move(200, (box?.y ?? 300) + 200);
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  for (let step = 0; step < 14; step++) {
    await page.screenshot({ path: `${SHOTS}/timeline-${String(step).padStart(2, '0')}.png` });
    await page.mouse.wheel(0, -500);
    await page.waitForTimeout(250);
  }
});
