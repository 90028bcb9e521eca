import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import type { FaultKind, ScenarioName, Timeline } from '../content-host/src';
import type { TestHooks } from '../src/app/testHooks';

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

/** The focused screen's route name and parameters, from the app's navigation container. */
export function focusedRoute(page: Page): Promise<{ name: string; params?: unknown } | null> {
  return page.evaluate(() => {
    const hooks = (
      globalThis as {
        __brevant?: { focusedRoute(): { name: string; params?: unknown } | undefined };
      }
    ).__brevant;
    if (!hooks) throw new Error('The web build has no test hooks');
    return JSON.parse(JSON.stringify(hooks.focusedRoute() ?? null));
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

/** One recorded call to a service's stand-in: the method, then its arguments. */
export type ServiceCall = [string, ...unknown[]];

/** The calls the app made to one service (`analytics`, `linkOpener`, `crashLog`, ...), in order. */
export function serviceCalls(page: Page, service: string): Promise<ServiceCall[]> {
  return page.evaluate((name) => {
    const hooks = (globalThis as { __brevant?: TestHooks }).__brevant;
    if (!hooks) throw new Error('The web build has no test hooks');
    return hooks.serviceCalls(name).map(({ method, args }): ServiceCall => [method, ...args]);
  }, service);
}

/** Forgets the service calls recorded so far. */
export function clearServiceCalls(page: Page): Promise<void> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __brevant?: TestHooks }).__brevant;
    if (!hooks) throw new Error('The web build has no test hooks');
    hooks.clearServiceCalls();
  });
}

/** Hands a push message's data to the app, as the push SDK would; gives the listeners reached. */
export function deliverPush(
  page: Page,
  data: unknown,
  options: { background?: boolean } = {},
): Promise<number> {
  return page.evaluate(
    ([value, how]) => {
      const deliver = (globalThis as { __brevant?: TestHooks }).__brevant?.deliverPush;
      if (!deliver) throw new Error('The web build has no push test hook');
      return deliver(value, how);
    },
    [data, options] as const,
  );
}

/** Hands the parameters of a link that opened the app, or an error, to the Branch subscribers. */
export function deliverBranchLink(page: Page, params?: unknown, error?: unknown): Promise<number> {
  return page.evaluate(
    ([value, failure]) => {
      const deliver = (globalThis as { __brevant?: TestHooks }).__brevant?.deliverBranchLink;
      if (!deliver) throw new Error('The web build has no link test hook');
      return deliver(value, failure);
    },
    [params, error] as const,
  );
}

/** The screen of a route; a screen below the top of its stack stays in the page. */
export const screenOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/** Opens the drawer from the burger of `route`'s header and waits until it has slid in. */
export async function openDrawer(page: Page, route: string): Promise<Locator> {
  await screenOf(page, route).getByTestId('burger-nav').click();
  const menu = page.getByTestId('drawer-menu');
  const width = page.viewportSize()?.width ?? 0;
  // The drawer takes 90 % of the window's width, from the right.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(width - Math.ceil(width * 0.9));
  return menu;
}

/** Opens the Feed's drawer and presses one of its entries (`drawer-<entry>`). */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  const menu = await openDrawer(page, 'Feed');
  await menu.getByTestId(`drawer-${entry}`).click();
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
