import { Router } from 'express';

import { sendJson } from './json';

/**
 * The CMS side of the host, mounted at the path of BLOOMREACH_URL: the commentary page models
 * of each session (the addresses the season file names) belong here.
 */
export function cmsRouter(): Router {
  const router = Router();
  router.use((_req, res) => sendJson(res, 404, { error: 'not found' }));
  return router;
}

/** The API side of the host, mounted at the path of API_BASE_URL (login, feed). */
export function apiRouter(): Router {
  const router = Router();
  router.use((_req, res) => sendJson(res, 404, { error: 'not found' }));
  return router;
}
