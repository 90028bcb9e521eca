/*
 * Checks how the app answers events from outside: a minimum version announced by the content host,
 * push messages and Branch links. The update tests set the host's answer first, then load the page
 * or bring it back to the foreground, and wait for the request before judging the dialog. The link
 * tests deliver messages to an open Feed and look at the screen reached. What the app passed on to
 * its services is read from a record of calls, cleared where earlier calls would disturb the
 * count.
 */
import type { Page } from '@playwright/test';

import {
  clearServiceCalls,
  deliverBranchLink,
  deliverPush,
  expect,
  openFeed,
  serviceCalls,
  test,
  type HostControl,
} from '../fixtures';

/**
 * Compared with the dialog's text word for word, so a change of wording in the app has to be made
 * here too.
 */
const PLAY_STORE_MESSAGE =
  'For the latest features and the best user experience on the Brevant App, please download the latest version on the Play Store.';

/** Has the content host announce a minimum version; `served` settles once the app asked for it. */
async function announceMinimum(
  page: Page,
  host: HostControl,
  minVersion: string,
): Promise<{ served: Promise<unknown> }> {
  // The answer is set before the listener starts and before the caller loads the page, so the
  // first request already gets it.
  await host.override('/app-update.json', { minVersion });
  // The promise is wrapped in an object because an async function waits for a promise it returns.
  // Returned bare, it would hold the caller until a response that only the caller's own page load
  // can bring about.
  return { served: page.waitForResponse('**/app-update.json') };
}

/** Hides the page and shows it again: the app goes to the background and returns. */
async function returnToForeground(page: Page): Promise<void> {
  // Hidden has to come first, so that visible is a real return and not a repeat of the present
  // state.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Without configurable the second round would throw, since a fixed property cannot be
      // defined again. The property sits on the document itself and covers the browser's own
      // getter.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('the update check', () => {
  test('a minimum above the app version shows the dialog with its one button', async ({
    page,
    host,
  }) => {
    const { served } = await announceMinimum(page, host, '3.13.0');
    await page.goto('/');
    await served;
    const dialog = page.getByRole('alertdialog', { name: 'Upgrade Available' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog).toContainText(PLAY_STORE_MESSAGE);
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await expect(dialog.getByRole('button', { name: 'Upgrade' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/update-dialog.png' });

    // Not cancelable: a tap beside it leaves it up; only its button closes it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Upgrade' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Compares the whole record, so a second opening of the store or any other link would fail.
    expect(await serviceCalls(page, 'linkOpener')).toEqual([
      ['openURL', 'https://play.google.com/store/apps/details?id=com.brevant.fanapp'],
    ]);
  });

  // Compared as text, 3.9.0 would come after 3.12.5 because 9 is greater than 1. The pair
  // therefore also shows that versions are compared part by part as numbers.
  for (const minVersion of ['3.12.5', '3.9.0']) {
    test(`a minimum of ${minVersion} shows nothing`, async ({ page, host }) => {
      const { served } = await announceMinimum(page, host, minVersion);
      await openFeed(page);
      // Without this wait, the absence of a dialog could be confirmed before the app had asked at
      // all.
      await served;
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  test('a raised minimum shows the dialog once on the next return to the foreground', async ({
    page,
    host,
  }) => {
    // A minimum that shows nothing comes first, so the dialog further down can only stem from the
    // later check.
    await host.override('/app-update.json', { minVersion: '3.12.5' });
    const firstCheck = page.waitForResponse('**/app-update.json');
    await openFeed(page);
    await firstCheck;
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await host.override('/app-update.json', { minVersion: '4.0.0' });
    // The listener starts before the return to the foreground; started after it, a quick response
    // could be missed and the wait would time out.
    const recheck = page.waitForResponse('**/app-update.json');
    await returnToForeground(page);
    await recheck;
    await expect(page.getByRole('alertdialog', { name: 'Upgrade Available' })).toBeVisible();

    // Another return while it is up adds no second dialog.
    const third = page.waitForResponse('**/app-update.json');
    await returnToForeground(page);
    await third;
    // Exactly one is expected, so this fails if the dialog vanished as well as if it doubled.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
  });
});

test.describe('push messages and links', () => {
  test('a push message with a link opens its route and logs its campaign', async ({ page }) => {
    await openFeed(page);
    // Drops what opening the Feed recorded, leaving the calls that belong to the message.
    await clearServiceCalls(page);
    const reached = await deliverPush(page, {
      deeplinkTarget: 'doduvaviri://Standings',
      sfmc_id: 'e2e-message',
      sfmc_channel: 'push',
    });
    // The number returned by the delivery; one shows that the message reached a single receiver.
    expect(reached).toBe(1);
    await expect(page.getByTestId('screen-Standings')).toBeVisible();
    // The link itself is not part of the logged parameters, only the two sfmc fields.
    expect(await serviceCalls(page, 'analytics')).toContainEqual([
      'logEvent',
      'campaign_details',
      { sfmc_id: 'e2e-message', sfmc_channel: 'push' },
    ]);
  });

  test('a Branch link opens its route', async ({ page }) => {
    await openFeed(page);
    await deliverBranchLink(page, {
      '+clicked_branch_link': true,
      $deeplink_path: 'doduvaviri://Season',
    });
    await expect(page.getByTestId('screen-Season')).toBeVisible();
  });

  test('junk links change nothing and do not crash', async ({ page }) => {
    await openFeed(page);
    await clearServiceCalls(page);
    // Mixes empty and non-string values, other schemes, a missing route, unknown or unsuitable
    // routes, a broken percent escape that decodeURIComponent rejects with an error, and a very
    // long name.
    const junk: unknown[] = [
      '',
      'Standings',
      'javascript:alert(1)',
      'doduvaviri://',
      'doduvaviri://?a=1',
      'doduvaviri://ImageModal',
      'doduvaviri://LoadingStack',
      'doduvaviri://Drawer',
      'doduvaviri://Nowhere?x=%E0%A4%A',
      'doduvaviri://Sæson?名前=値',
      `doduvaviri://${'A'.repeat(200_000)}`,
      'a://b://c',
      42,
      { deeplinkTarget: 'doduvaviri://Standings' },
      null,
    ];
    for (const deeplinkTarget of junk) {
      await deliverPush(page, { deeplinkTarget });
    }
    // Repeats a route from the list as a background message, which may take another path through
    // the app.
    await deliverPush(page, { deeplinkTarget: 'doduvaviri://ImageModal' }, { background: true });
    await deliverPush(page, 'not a message');
    // The Branch side gets its own bad input: a path without a scheme, no parameters, an error,
    // and a verification address without any ids.
    await deliverBranchLink(page, { '+clicked_branch_link': true, $deeplink_path: 'Season' });
    await deliverBranchLink(page, undefined);
    await deliverBranchLink(page, { '+clicked_branch_link': true }, 'Branch is unreachable');
    await deliverBranchLink(page, { '+non_branch_link': 'https://example.com/verify-account' });

    // After all deliveries the Feed must still be the screen in view, which also shows that the
    // app is still drawing.
    await expect(page.getByTestId('screen-Feed')).toBeVisible();
    await expect(page.getByTestId('screen-ImageModal')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const campaigns = (await serviceCalls(page, 'analytics')).filter(
      ([, name]) => name === 'campaign_details',
    );
    // Bad links still count as campaigns: fifteen entries plus the two extra push messages make
    // seventeen. The four Branch deliveries add nothing.
    expect(campaigns).toHaveLength(junk.length + 2);
  });
});
