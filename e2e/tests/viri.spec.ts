/*
 * Drives the app in a browser through opening and leaving the moment player, opening and leaving
 * the hub page, and the hub page's answer to a fault on its record. Each test sets up the host or
 * the fake video API first, then opens the Feed and works through test ids. Locators are looked up
 * afresh at each use, so they can be made before their screen is drawn.
 */
import { expect, openFeed, test } from '../fixtures';
import { serveFakeIframeApi } from '../fakeYouTube';

test('a live moment opens from the banner and its play button shows the player', async ({
  page,
  host,
}) => {
  await serveFakeIframeApi(page);
  await host.scenario('moment-live');
  await openFeed(page);
  await page.getByTestId('screen-Feed').getByTestId('active-moment').click();
  const moment = page.getByTestId('screen-Viri');
  const play = moment.getByTestId('moment-play');
  await expect(play).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/viri-moment.png' });

  await play.click();
  // The button must leave the page altogether; a merely hidden one would still count as 1.
  await expect(play).toHaveCount(0);
  await expect(moment.locator('[data-fake-youtube]')).toHaveCount(1);
  // The loading indicator goes at the player's first state change.
  await expect(moment.getByTestId('moment-loading')).toHaveCount(0);

  await moment.getByLabel('Close').click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
});

test('the Viri button opens the hub page, and its close button returns to the Feed', async ({
  page,
}) => {
  await serveFakeIframeApi(page);
  await openFeed(page);
  await page.getByTestId('screen-Feed').getByTestId('tab-viri').click();
  const hub = page.getByTestId('screen-PlusDetail');
  await expect(hub.getByTestId('single-video')).toBeVisible();
  await expect(hub.getByText(/Viri brings you into the garage/)).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/viri-hub.png' });
  await hub.getByLabel('Close').click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
});

test('the hub page without its record shows a calm message', async ({ page, host }) => {
  await host.fault('/en-GB/mobile/app-content/app-central/app-central-content.json', '500');
  await openFeed(page);
  await page.getByTestId('screen-Feed').getByTestId('tab-viri').click();
  const message = page.getByText(
    'We’re sorry! This page is currently unavailable, please check back later.',
  );
  await expect(message).toBeVisible();
  // The message starts below the close button, not under it.
  const close = await page.getByTestId('screen-PlusDetail').getByLabel('Close').boundingBox();
  const text = await message.boundingBox();
  // A missing box makes the compared value null, which the matcher rejects. With a close button at
  // y 20 and 40 high, say, the message must start at 60 or further down.
  expect(close && text && text.y).toBeGreaterThanOrEqual((close?.y ?? 0) + (close?.height ?? 0));
});
