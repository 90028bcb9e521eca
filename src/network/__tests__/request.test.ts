import { config } from '../../config';
import { installFakeFetch, json, type FakeAnswer } from '../../../jest/fakeFetch';
import { apiClient } from '../apiClient';
import { fetchJSON } from '../fetchJSON';
import { DEFAULT_TIMEOUT_MS, ForeignRedirect, RequestAborted, RequestTimeout } from '../request';

const content = `${config.BREVANT_BASE_URL}/en-GB/mobile/app-content/get-car/car.json`;
const cms = `${config.BLOOMREACH_URL}/resourceapi/commentary/bhr-R`;

// Both reads, each with the outcome the app gives a failed fetch: no value, or a failure.
const reads = [
  ['fetchJSON', (signal?: AbortSignal) => fetchJSON(content, { signal }), content],
  ['getItems', (signal?: AbortSignal) => apiClient.getItems(cms, { signal }), cms],
] as const;

/** The read's outcome: its value, or the error it failed with. */
async function outcome(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

function expectFailed(name: string, result: { value?: unknown; error?: unknown }, type: Function) {
  if (name === 'fetchJSON') expect(result).toEqual({ value: undefined });
  else expect((result as { error: unknown }).error).toBeInstanceOf(type);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(reads)('%s', (name, read, address) => {
  it('asks the platform not to follow redirects and hands it a signal', async () => {
    const { sent } = installFakeFetch(() => json({ ok: 1 }));
    await read();
    expect(sent[0].redirect).toBe('manual');
    expect(sent[0].signal).toBeInstanceOf(AbortSignal);
  });

  it('gives up after 15 s without an answer, and aborts the request', async () => {
    const { sent } = installFakeFetch(() => ({ hang: true }));
    let settled = false;
    const pending = outcome(read()).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expectFailed(name, await pending, RequestTimeout);
    expect(sent[0].signal?.aborted).toBe(true);
  });

  it('ends at once when the caller aborts, and aborts the request', async () => {
    const { sent } = installFakeFetch(() => ({ hang: true }));
    const controller = new AbortController();
    const pending = outcome(read(controller.signal));
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    expectFailed(name, await pending, RequestAborted);
    expect(sent[0].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing for a signal aborted before the call', async () => {
    const { sent } = installFakeFetch(() => json({}));
    const controller = new AbortController();
    controller.abort();
    expectFailed(name, await outcome(read(controller.signal)), RequestAborted);
    expect(sent).toHaveLength(0);
  });

  it('leaves no timer behind after an answer', async () => {
    installFakeFetch(() => json({ page: 'model' }));
    await expect(read()).resolves.toEqual({ page: 'model' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, FakeAnswer]>([
    [
      'followed to another origin',
      { ...json({ foreign: true }), url: 'https://evil.test/car.json' },
    ],
    ['left unfollowed by the browser', { ...json({ foreign: true }), type: 'opaqueredirect' }],
  ])('never takes the body of a redirect %s', async (_case, answer) => {
    installFakeFetch(() => answer);
    expectFailed(name, await outcome(read()), ForeignRedirect);
  });

  it('takes an answer that stayed on its own origin', async () => {
    installFakeFetch(() => ({ ...json({ page: 'model' }), url: address }));
    await expect(read()).resolves.toEqual({ page: 'model' });
  });
});

it('a time limit of its own replaces the 15 s', async () => {
  installFakeFetch(() => ({ hang: true }));
  const pending = fetchJSON(content, { timeoutMs: 2000 });
  await jest.advanceTimersByTimeAsync(2000);
  await expect(pending).resolves.toBeUndefined();
});
