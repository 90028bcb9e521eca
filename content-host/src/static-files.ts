import fs from 'node:fs';
import path from 'node:path';

import express, { Router } from 'express';

export const NO_BUILD_NOTE =
  'The web app has not been built yet. Run "npm run build:web" (or "npx expo export --platform web"), then reload.\n';

function setTypes(res: express.Response, file: string): void {
  // Streaming compilation of the WASM player needs the exact type.
  if (file.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
  if (path.basename(file) === 'index.html') res.setHeader('Cache-Control', 'no-cache');
}

/** The app's pictures and other images, without credentials. */
export function imageFiles(dir: string): Router {
  const router = Router();
  router.use(express.static(dir, { index: false, setHeaders: setTypes }));
  return router;
}

/**
 * The web build of the app. Paths without a file extension that match no file get index.html,
 * so the app's own routes survive a reload; a missing file with an extension stays a 404.
 */
export function appFiles(distDir: string): Router {
  const router = Router();
  router.use(express.static(distDir, { setHeaders: setTypes }));
  router.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const lastSegment = req.path.slice(req.path.lastIndexOf('/') + 1);
    if (lastSegment.includes('.')) return next();
    const index = path.join(distDir, 'index.html');
    if (!fs.existsSync(index)) {
      res.status(404).type('text/plain').send(NO_BUILD_NOTE);
      return;
    }
    res.set('Cache-Control', 'no-cache').sendFile(index);
  });
  return router;
}
