import { APP_PW, APP_USER, AUTH_LOGIN, IS_USING_BASIC_AUTH, config, endPoints } from '../config';
import { isTrustedOrigin } from './origin';
import { fromOwnOrigin, guarded, NO_REDIRECT, type RequestOptions } from './request';

export type Headers = Record<string, string>;

/** What `post` and `postItems` fail with. */
export interface RequestFailure {
  status: number;
  statusText: string;
}

const BASE_HEADERS: Headers = IS_USING_BASIC_AUTH ? { Authorization: `Basic ${AUTH_LOGIN}` } : {};

const API_ORIGINS = [config.API_BASE_URL, config.BLOOMREACH_URL];

function isApiHost(address: string): boolean {
  return isTrustedOrigin(address, API_ORIGINS);
}

/** The base headers with the extra ones laid over them; the API's Basic header only for its hosts. */
export function getHeaders(extra: Headers = {}, address?: string): Headers {
  const base = address === undefined || isApiHost(address) ? BASE_HEADERS : {};
  return { ...base, ...extra };
}

/** The default login body, URL-encoded so that any character in the credentials survives. */
export function loginFormBody(user: string = APP_USER, password: string = APP_PW): string {
  return `username=${encodeURIComponent(user)}&password=${encodeURIComponent(password)}`;
}

async function parseJSON(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

/**
 * GET of an API or CMS read. Fails on any failure: a non-2xx status, no answer, a body that is not
 * JSON, a redirect to another origin, the time limit (15 s unless given) or the caller's abort.
 */
async function getItems<T = unknown>(address: string, options: RequestOptions = {}): Promise<T> {
  return guarded(address, options, async (signal) => {
    const answer = await fetch(address, {
      method: 'GET',
      credentials: isApiHost(address) ? 'include' : 'omit',
      headers: getHeaders(
        { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
        address,
      ),
      ...NO_REDIRECT,
      signal,
    });
    const response = fromOwnOrigin(answer, address);
    if (!response.ok) throw new Error(`Something went wrong. Status: ${response.status}`);
    return (await parseJSON(response)) as T;
  });
}

async function authToken<T = { token?: string }>(
  address: string,
  // The app's own login goes to the API host only.
  body: string = isApiHost(address) ? loginFormBody() : '',
): Promise<T> {
  const response = await fetch(address, {
    method: 'POST',
    headers: getHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }, address),
    body,
  });
  return (await parseJSON(response)) as T;
}

/** The login token rides along only to the API and CMS hosts, like the Basic header. */
function authedHeaders(token: string, address: string, extra: Headers): Headers {
  const auth: Headers = isApiHost(address) ? { 'X-API-AUTH': `Bearer ${token}` } : {};
  return getHeaders({ ...auth, 'Cache-Control': 'no-cache', ...extra }, address);
}

async function sendForText(address: string, init: RequestInit): Promise<string> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    throw { status: 0, statusText: error instanceof Error ? error.message : String(error) };
  }
  if (response.status < 200 || response.status > 299) {
    throw { status: response.status, statusText: response.statusText } satisfies RequestFailure;
  }
  return response.text();
}

function post(address: string, token: string, data: unknown): Promise<string> {
  return sendForText(address, {
    method: 'POST',
    headers: authedHeaders(token, address, {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    }),
    body: JSON.stringify(data),
  });
}

function postItems(address: string, token: string, formData: FormData): Promise<string> {
  // No Content-Type of our own: the HTTP client sets multipart with its boundary.
  return sendForText(address, {
    method: 'POST',
    headers: authedHeaders(token, address, { Accept: 'application/json' }),
    body: formData,
  });
}

async function catchablePostItems<T = unknown>(address: string, data: unknown): Promise<T> {
  const login = await authToken<{ token?: unknown } | null>(endPoints.authUrl);
  const token = login && typeof login.token === 'string' ? login.token : '';
  if (!token) throw new Error('NOT_AUTHED');
  const response = await fetch(address, {
    method: 'POST',
    headers: authedHeaders(token, address, {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    }),
    body: JSON.stringify(data),
  });
  if (!response.ok) throw new Error(response.statusText);
  return (await parseJSON(response)) as T;
}

export const apiClient = { getItems, authToken, post, postItems, catchablePostItems };
