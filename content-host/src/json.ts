import type { Response } from 'express';

import { breakTypes } from './wrong-types';

/** Sends a JSON answer that no cache keeps; a "wrong-types" fault breaks successful bodies only. */
export function sendJson(res: Response, status: number, body: unknown): void {
  const value = res.locals.breakTypes && status < 300 ? breakTypes(body) : body;
  res
    .status(status)
    .set('Cache-Control', 'no-store')
    .type('application/json')
    .send(JSON.stringify(value));
}
