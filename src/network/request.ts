import { originOf } from './origin';

/** How long a read waits for its answer before it gives up. */
export const DEFAULT_TIMEOUT_MS = 15_000;

/** What a caller may hand a read: a signal to cancel it, and its own time limit. */
export interface RequestOptions {
  /** Aborting it cancels the request; the read then ends as a failed fetch does. */
  signal?: AbortSignal;
  /** Milliseconds before the read gives up; 15 s unless given. */
  timeoutMs?: number;
}

/** The error a read that ran out of time fails with. */
export class RequestTimeout extends Error {
  constructor(address: string, timeoutMs: number) {
    super(`No answer from ${address} within ${timeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/** The error a read that was redirected to another origin fails with. */
export class ForeignRedirect extends Error {
  constructor(address: string) {
    super(`The answer for ${address} came from another origin`);
    this.name = 'ForeignRedirect';
  }
}

/** The error a read cancelled by its caller fails with. */
export class RequestAborted extends Error {
  constructor(address: string) {
    super(`The request for ${address} was cancelled`);
    this.name = 'RequestAborted';
  }
}

/**
 * Runs one request, answer and body, under the caller's signal and a time limit: the request is
 * aborted when either fires, and the promise fails with the matching error even on a platform
 * whose fetch ignores the signal.
 */
export async function guarded<T>(
  address: string,
  { signal, timeoutMs = DEFAULT_TIMEOUT_MS }: RequestOptions,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  if (signal?.aborted) throw new RequestAborted(address);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(address, timeoutMs));
      controller.abort();
    }, timeoutMs);
    onAbort = () => {
      reject(new RequestAborted(address));
      controller.abort();
    };
    signal?.addEventListener('abort', onAbort);
  });
  // The losing side of the race must not surface as an unhandled rejection.
  stopped.catch(() => undefined);
  const running = work(controller.signal);
  running.catch(() => undefined);
  try {
    return await Promise.race([running, stopped]);
  } finally {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  }
}

/** Reads do not follow redirects where the platform allows it. */
export const NO_REDIRECT = { redirect: 'manual' } as const satisfies RequestInit;

/**
 * The answer, unless it is a redirect or came from another origin than the address's (a platform
 * that follows redirects anyway), so that a foreign body is never taken as ours.
 */
export function fromOwnOrigin(response: Response, address: string): Response {
  if (response.type === 'opaqueredirect') throw new ForeignRedirect(address);
  if (response.url && originOf(response.url) !== originOf(address)) {
    throw new ForeignRedirect(address);
  }
  return response;
}
