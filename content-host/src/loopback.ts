import { isIP } from 'node:net';

import type { RequestHandler } from 'express';

import { sendJson } from './json';

/** True for 127.0.0.0/8, ::1 and IPv4-mapped loopback (::ffff:127.x.x.x). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.toLowerCase().replace(/^::ffff:/, '');
  if (isIP(plain) === 4) return plain.startsWith('127.');
  return plain === '::1' || plain === '0:0:0:0:0:0:0:1';
}

/**
 * Refuses requests that do not come from this machine. Judged by the socket's remote address
 * only: forwarding headers can be forged by any client.
 */
export const loopbackOnly: RequestHandler = (req, res, next) => {
  if (isLoopbackAddress(req.socket.remoteAddress)) return next();
  sendJson(res, 403, {
    error: 'forbidden',
    message: 'Control paths answer loopback clients only.',
  });
};
