import { createHash, timingSafeEqual } from 'node:crypto';

import type { RequestHandler } from 'express';

import { sendJson } from './json';

export interface Credentials {
  user: string;
  password: string;
}

/** The user and password of an "Authorization: Basic …" header, or undefined. */
export function parseBasicAuth(header: string | undefined): Credentials | undefined {
  const match = /^Basic +([A-Za-z0-9+/=]+) *$/i.exec(header ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

// Hashing first gives equal-length inputs, so the comparison takes the same time whatever the
// length or content of the guess.
function sameText(a: string, b: string): boolean {
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

export function credentialsMatch(given: Credentials | undefined, expected: Credentials): boolean {
  if (!given) return false;
  // Both halves are always compared, so a right user name with a wrong password takes as long
  // as a wrong user name.
  const userOk = sameText(given.user, expected.user);
  const passwordOk = sameText(given.password, expected.password);
  return userOk && passwordOk;
}

/**
 * Requires the content files' HTTP Basic credentials. The 401 deliberately has no
 * WWW-Authenticate header: a browser would answer one with its own login dialog.
 */
export function requireBasicAuth(expected: Credentials): RequestHandler {
  return (req, res, next) => {
    if (req.method === 'OPTIONS') return next();
    if (credentialsMatch(parseBasicAuth(req.headers.authorization), expected)) return next();
    sendJson(res, 401, {
      error: 'unauthorized',
      message: 'Valid content credentials are required.',
    });
  };
}
