import { basicCredentials, config } from '../config';
import { isTrustedOrigin } from './origin';
import { fromOwnOrigin, guarded, NO_REDIRECT, type RequestOptions } from './request';

const CONTENT_AUTHORIZATION = `Basic ${basicCredentials(config.API_JSON_USER, config.API_JSON_PASSWORD)}`;

/** Reads a body as JSON; an empty or malformed body gives no value. */
export async function readJSON(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * GET of a content file. Never fails towards its callers: any HTTP or network failure, a body
 * that is not JSON, a redirect to another origin, the time limit and the caller's abort give no
 * value. The content credentials go only to the content host.
 */
export async function fetchJSON<T = unknown>(
  address: string,
  options: RequestOptions = {},
): Promise<T | undefined> {
  const headers: Record<string, string> = isTrustedOrigin(address, [config.BREVANT_BASE_URL])
    ? { Authorization: CONTENT_AUTHORIZATION }
    : {};
  try {
    return await guarded(address, options, async (signal) => {
      const answer = await fetch(address, { method: 'GET', headers, ...NO_REDIRECT, signal });
      const response = fromOwnOrigin(answer, address);
      if (!response.ok) return undefined;
      return (await readJSON(response)) as T | undefined;
    });
  } catch {
    return undefined;
  }
}
