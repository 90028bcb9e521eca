import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { FaultKind, ScenarioName, Timeline } from '../content-host/src';

/** The content host's control paths: faults and the simulated clock. */
export class HostControl {
  constructor(private readonly request: APIRequestContext) {}

  async fault(path: string, fault: FaultKind, delayMs?: number): Promise<void> {
    const response = await this.request.post('/__faults', { data: { path, fault, delayMs } });
    expect(response.status()).toBe(201);
  }

  async clearFaults(): Promise<void> {
    await this.request.delete('/__faults');
  }

  /** Serves `body` in place of the content file at `path` until the test ends. */
  async override(path: string, body: unknown): Promise<void> {
    const response = await this.request.post('/__overrides', { data: { path, body } });
    expect(response.status()).toBe(201);
  }

  async clearOverrides(): Promise<void> {
    await this.request.delete('/__overrides');
  }

  async scenario(scenario: ScenarioName, now?: string | null): Promise<Timeline> {
    const response = await this.request.post('/__scenario', { data: { scenario, now } });
    expect(response.ok()).toBe(true);
    return this.timeline();
  }

  async timeline(): Promise<Timeline> {
    return (await this.request.get('/__scenario')).json();
  }
}

/** Reads the app's store through the hook that development and test builds expose. */
export function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __brevant?: { store: { getState(): unknown } } }).__brevant;
    if (!hooks) throw new Error('The web build has no test hooks');
    return JSON.parse(JSON.stringify(hooks.store.getState()));
  });
}

export function dispatch(
  page: Page,
  action: { type: string; [key: string]: unknown },
): Promise<void> {
  return page.evaluate((value) => {
    const hooks = (globalThis as { __brevant?: { store: { dispatch(a: unknown): void } } })
      .__brevant;
    hooks?.store.dispatch(value);
  }, action);
}

/** Opens the app and waits until the intro has handed over to the Feed. */
export async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Feed')).toBeVisible({ timeout: 20_000 });
}

const OUTSIDE_PAGE =
  '<!doctype html><title>Outside page</title><p>A page outside this machine, not fetched in tests.</p>';

/** Addresses the tests may reach: this machine only. */
export function isOnThisMachine(address: string): boolean {
  const { protocol, hostname } = new URL(address);
  if (protocol !== 'http:' && protocol !== 'https:') return true;
  return hostname === 'localhost' || hostname === '[::1]' || /^127\./.test(hostname);
}

interface Fixtures {
  host: HostControl;
  /**
   * Pages outside this machine (an outside link opened in a new tab) get a stand-in page; other
   * outside requests (a player's script) fail, as they do without a network.
   */
  outsidePages: void;
  /** Errors thrown in the page; every test ends by checking there were none. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  host: async ({ request }, use) => {
    const host = new HostControl(request);
    await use(host);
    await host.clearFaults();
    await host.clearOverrides();
    await host.scenario('weekend-live', null);
  },
  outsidePages: [
    async ({ context }, use) => {
      await context.route(
        (url) => !isOnThisMachine(url.href),
        (route) =>
          route.request().resourceType() === 'document'
            ? route.fulfill({ status: 200, contentType: 'text/html', body: OUTSIDE_PAGE })
            : route.abort('internetdisconnected'),
      );
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
