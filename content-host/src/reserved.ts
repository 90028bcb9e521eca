import { Router } from 'express';

import { sendJson } from './json';

/** The API side of the host, mounted at the path of API_BASE_URL (login, feed). */
export function apiRouter(): Router {
  const router = Router();
  router.use((_req, res) => sendJson(res, 404, { error: 'not found' }));
  return router;
}
