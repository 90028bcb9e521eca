/*
 * Checks what takes a screen's place when it can't be drawn, once for a throwing record and once
 * for a missing connection. Both tests remove the cause and then expect the real screen back and
 * the failure page gone.
 */
import { dispatch, expect, openFeed, openFromDrawer, test } from '../fixtures';

test('a screen that fails to draw shows a calm page, and its way back draws it again', async ({
  page,
}) => {
  await openFeed(page);
  // A widget record whose reading throws, as an unforeseen record would.
  await page.evaluate(() => {
    const hooks = (globalThis as { __brevant?: { store: { dispatch(a: unknown): void } } })
      .__brevant;
    const widget = { countdown: [], moments: [] };
    // The getter is defined inside the page because the dispatch helper sends its action as
    // serialised data, which can't carry a throwing getter.
    Object.defineProperty(widget, 'activeMoment', {
      get() {
        throw new Error('unreadable widget');
      },
    });
    hooks?.store.dispatch({ type: 'SET_WIDGET', widget });
  });
  const failure = page.getByTestId('screen-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('This page cannot be shown right now.');
  await page.screenshot({ path: 'e2e/artifacts/screen-failure.png' });

  // The bad record must go before the way back is pressed, or drawing the Feed would read it and
  // throw again.
  await dispatch(page, { type: 'SET_WIDGET', widget: null });
  await page.getByLabel('back-to-feed').click();
  await expect(page.getByTestId('screen-Feed')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a screen first opened offline says so, and draws once the connection is back', async ({
  page,
  context,
}) => {
  await openFeed(page);
  await context.setOffline(true);
  await openFromDrawer(page, 'standings');
  const failure = page.getByTestId('screen-failure');
  await expect(failure).toContainText('You do not appear to be connected to the internet.');
  await page.screenshot({ path: 'e2e/artifacts/screen-offline.png' });

  await context.setOffline(false);
  await expect(
    page.getByTestId('screen-Standings').getByTestId('standing-row').first(),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
});
