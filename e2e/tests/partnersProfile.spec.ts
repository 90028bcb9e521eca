/*
 * Checks two drawer entries: the partners screen with its grouped list, and the profile area,
 * which shows a member page inside an iframe. The profile tests share one user id, put into the
 * app's state before each of them. From there they reach the frame through the drawer or through a
 * Branch link, and then read the outcome from the frame, the state or the recorded service calls.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  deliverBranchLink,
  dispatch,
  expect,
  openFeed,
  openFromDrawer,
  serviceCalls,
  test,
} from '../fixtures';

/**
 * The accepted link carries this same id as its uid, while the refused one carries another value.
 * Changing the id to match that other value would defeat the last test.
 */
const UID = '0a1b2c3d4e5f4a7b';

/**
 * The frame is looked up again each time a locator made from it is used, so one result stays
 * usable while the iframe loads.
 */
const memberFrame = (page: Page) =>
  page.getByTestId('screen-Loading').locator('iframe').contentFrame();

test('the drawer’s PARTNERS shows the partner groups under the title', async ({ page }) => {
  await openFeed(page);
  await openFromDrawer(page, 'partners');
  const partners = page.getByTestId('screen-Partners');
  await expect(partners.getByTestId('partners-title')).toHaveText(/BrEVANT\s+PARTNERS/);
  // The fixture's group without partners draws nothing; the untitled group has no heading.
  await expect(partners.getByTestId('partner-group')).toHaveCount(4);
  // A list given to toHaveText checks number and order as well: four groups but three headings.
  // The \s+ also accepts a line break between the words.
  await expect(partners.getByTestId('partner-group-heading')).toHaveText([
    /PRINCIPAL\s+PARTNER/,
    /OFFICIAL\s+PARTNERS/,
    /SUPPLIERS/,
  ]);
  await page.screenshot({ path: '/tmp/shots/partners.png' });
  await partners.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
});

test.describe('the profile area', () => {
  test.beforeEach(async ({ page }) => {
    await openFeed(page);
    // Set after the Feed is open, because the Feed gives a user without an id an anonymous one.
    await dispatch(page, { type: 'USER_SET_USER_ID', uid: UID });
  });

  test('opens the verification page with the user id; alerts and outside links leave the page', async ({
    page,
  }) => {
    await openFromDrawer(page, 'profile');
    const frame = memberFrame(page);
    await expect(frame.locator('h1')).toHaveText('Verify your account');
    await expect(frame.locator('[data-param="source"]')).toHaveText('app');
    await expect(frame.locator('[data-param="uid"]')).toHaveText(UID);
    await page.screenshot({ path: '/tmp/shots/profile.png' });

    await frame.locator('#confirm').click();
    const alert = page.getByTestId('alert-host');
    await expect(alert).toContainText('Thank you! Your details have been saved.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await frame.locator('#outside-link').click();
    // The click happens inside the frame and reaches the app later, so the recorded calls are
    // polled.
    await expect
      .poll(() => serviceCalls(page, 'linkOpener'))
      .toContainEqual(['openURL', 'https://www.brevant-racing.example/privacy']);
    // The outside address must not have replaced the page in the frame.
    await expect(frame.locator('h1')).toHaveText('Verify your account');
  });

  test('the verification link with this device’s id stores the member id and opens the member page', async ({
    page,
  }) => {
    await deliverBranchLink(page, {
      '+non_branch_link': `https://www.brevant-racing.com/verify-account?sid=QUJD&uid=${UID}`,
    });
    const frame = memberFrame(page);
    await expect(frame.locator('h1')).toHaveText('My Brevant account');
    await expect(frame.locator('[data-param="sid"]')).toHaveText('QUJD');
    const state = await appState<{ user: { salesforceId: string } }>(page);
    // The state keeps the sid as the link wrote it, while the contact key is set to 'ABC', so the
    // two expected values differ on purpose.
    expect(state.user.salesforceId).toBe('QUJD');
    expect(await serviceCalls(page, 'marketingCloud')).toContainEqual(['setContactKey', 'ABC']);
  });

  test('the verification link made for another device goes to the Feed', async ({ page }) => {
    await deliverBranchLink(page, {
      '+non_branch_link': 'https://www.brevant-racing.com/verify-account?sid=QUJD&uid=someoneelse',
    });
    await expect(page.getByTestId('screen-Feed')).toBeVisible();
    const state = await appState<{ user: { salesforceId: unknown } }>(page);
    // A null, undefined or empty member id passes here alike.
    expect(state.user.salesforceId || '').toBe('');
  });
});
