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
 * True when a Host header names this machine: "localhost" or a loopback address, with or without
 * a port. A page of another site that a DNS rebinding points at 127.0.0.1 still sends its own name.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const match = /^(?:\[([0-9a-f:.]+)\]|([^:[\]]+))(?::\d{1,5})?$/i.exec(host.trim());
  if (!match) return false;
  const name = (match[1] ?? match[2]).toLowerCase();
  if (name === 'localhost') return true;
  return isIP(name) !== 0 && isLoopbackAddress(name);
}

/**
 * Refuses requests that do not come from this machine. Judged by the socket's remote address
 * (forwarding headers can be forged by any client) and by the Host header, so that a page in the
 * developer's browser cannot reach the control paths through a DNS rebinding.
 */
export const loopbackOnly: RequestHandler = (req, res, next) => {
  if (isLoopbackAddress(req.socket.remoteAddress) && isLoopbackHost(req.headers.host)) {
    return next();
  }
  sendJson(res, 403, {
    error: 'forbidden',
    message: 'Control paths answer loopback clients only, addressed by a loopback name.',
  });
};
