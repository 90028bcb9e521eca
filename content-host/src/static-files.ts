import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import express, { Router } from 'express';

export const NO_BUILD_NOTE =
  'The web app has not been built yet. Run "npm run build:web" (or "npx expo export --platform web"), then reload.\n';

// The build names its bundles and assets by their content's hash: those never change under a name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|wasm|ttf|otf|txt)$/i;
const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

function setTypes(res: express.Response, file: string): void {
  // Streaming compilation of the WASM player needs the exact type.
  if (file.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
  if (path.basename(file) === 'index.html') res.setHeader('Cache-Control', 'no-cache');
  else if (HASHED.test(path.basename(file))) res.setHeader('Cache-Control', YEAR_IMMUTABLE);
  else res.setHeader('Cache-Control', 'no-cache');
}

type Encoding = 'br' | 'gzip';

function preferredEncoding(req: express.Request): Encoding | undefined {
  const accepted = req.acceptsEncodings('br', 'gzip', 'identity');
  return accepted === 'br' || accepted === 'gzip' ? accepted : undefined;
}

/**
 * Serves the build's text files, WASM and fonts compressed (brotli, else gzip) as a CDN would. Each
 * file is compressed once per version and kept in memory.
 */
function compressedFiles(dir: string): express.RequestHandler {
  const root = path.resolve(dir);
  const cache = new Map<string, { mtimeMs: number; body: Buffer }>();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const encoding = preferredEncoding(req);
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    if (!encoding || !COMPRESSIBLE.test(relative) || relative.includes('\0')) return next();
    const file = path.resolve(root, `.${relative}`);
    if (!file.startsWith(root + path.sep)) return next();
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      return next();
    }
    if (!stat.isFile()) return next();
    const key = `${encoding}:${file}`;
    let entry = cache.get(key);
    if (!entry || entry.mtimeMs !== stat.mtimeMs) {
      const raw = fs.readFileSync(file);
      const body =
        encoding === 'br'
          ? zlib.brotliCompressSync(raw, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : zlib.gzipSync(raw, { level: 9 });
      entry = { mtimeMs: stat.mtimeMs, body };
      cache.set(key, entry);
    }
    setTypes(res, file);
    res.type(res.getHeader('Content-Type')?.toString() ?? path.extname(file));
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Content-Length', String(entry.body.length));
    res.status(200);
    if (req.method === 'HEAD') res.end();
    else res.end(entry.body);
  };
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
  router.use(compressedFiles(distDir));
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
