/*
 * Checks how the app starts: the intro, the restoring of stored state after a reload, and starts
 * with failing content or damaged storage. Most tests prepare their conditions first, open the
 * Feed, and then read the app's state to see what the start left there.
 */
import { appState, dispatch, expect, openFeed, test } from '../fixtures';

/**
 * The optional fields are those that may be absent, as moments is when its content fails to load.
 */
interface State {
  user: { uid: string | null; salesforceId: string | null };
  hypeData: { data: { id: string }[] };
  season: { loaded: boolean; season: unknown[]; countdown?: unknown[] };
  moments: { loaded: boolean; moments?: unknown[] };
  ui: { isLoading: boolean };
}

test('the intro plays and hands over to the Feed', async ({ page }) => {
  await page.goto('/');
  const intro = page.getByTestId('intro');
  await expect(intro).toBeVisible();
  await expect(intro.locator('canvas')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/intro.png' });

  await expect(page.getByTestId('screen-Feed')).toBeVisible({ timeout: 20_000 });
  // The intro must be gone from the document, not just hidden behind the Feed.
  await expect(intro).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/feed.png' });
  await expect.poll(async () => (await appState<State>(page)).ui.isLoading).toBe(false);
});

test('the user and the likes survive a reload', async ({ page }) => {
  await openFeed(page);
  await dispatch(page, { type: 'USER_SET_USER_ID', uid: '0a1b2c3d4e5f6a7b' });
  await dispatch(page, { type: 'USER_SET_SALESFORCE_ID', salesforceId: 'member-1' });
  await dispatch(page, { type: 'SET_HYPE', data: [{ id: 'module-1' }, { id: 'module-2' }] });
  // Storage is written some time after a dispatch. Waiting for the last value sent, module-2,
  // keeps the reload from overtaking the write.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('module-2');

  await page.reload();
  await expect(page.getByTestId('screen-Feed')).toBeVisible({ timeout: 20_000 });
  const state = await appState<State>(page);
  expect(state.user).toMatchObject({ uid: '0a1b2c3d4e5f6a7b', salesforceId: 'member-1' });
  expect(state.hypeData.data).toEqual([{ id: 'module-1' }, { id: 'module-2' }]);
});

test('the Feed opens while every content file fails', async ({ page, host }) => {
  await host.fault('/app-config.json', '500');
  await host.fault('/en-GB/*', '500');
  await openFeed(page);
  await expect.poll(async () => (await appState<State>(page)).ui.isLoading).toBe(false);
  const state = await appState<State>(page);
  // Failed content still counts as loaded, which lets the loading state end. A countdown that is
  // undefined would pass too, as toEqual ignores such fields.
  expect(state.season).toEqual({ loaded: true, season: [] });
  expect(state.moments).toEqual({ loaded: true });
});

test('a damaged stored state starts from the initial state', async ({ page }) => {
  // An init script runs before the page's own code on each load. The session flag plants the
  // damage once, so a later load would not overwrite what the app has stored since.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      // The text breaks off in the middle, so neither the record as a whole nor the values inside
      // it can be parsed as JSON.
      localStorage.setItem('persist:root', '{"user":"{broken","hypeData":"[1,2');
    }
  });
  await openFeed(page);
  const state = await appState<State>(page);
  // Nothing of the damaged record is kept; the Feed makes a new anonymous id at once.
  expect(state.user.uid).toMatch(/^[0-9a-f]{16}$/);
  expect(state.hypeData.data).toEqual([]);
});
