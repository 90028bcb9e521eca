import type { RequestHandler } from 'express';

const LOOPBACK_ORIGIN = /^https?:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i;
const ALLOWED_HEADERS = 'Authorization, Content-Type, Cache-Control, X-API-AUTH';
const ALLOWED_METHODS = 'GET, HEAD, POST, DELETE, OPTIONS';

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/**
 * Lets a page served from another port on this machine (the Expo dev server) read this host,
 * with credentials. Other origins get no CORS headers at all, so browsers keep them out.
 */
export const loopbackCors: RequestHandler = (req, res, next) => {
  const origin = req.headers.origin;
  res.vary('Origin');
  if (!isLoopbackOrigin(origin)) return next();
  res.set({
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
    'Access-Control-Expose-Headers': 'X-Content-Host-Fault',
  });
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.status(204).end();
    return;
  }
  next();
};
