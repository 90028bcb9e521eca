/**
 * Draws the intro's first frame, as the web player draws it at 390x844 @2x, into
 * src/assets/animations/intro-still.png: the still the intro shows before its player is loaded.
 * Run against a web build: `npx tsx scripts/make-intro-still.ts dist`.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from '@playwright/test';
import express from 'express';

import { findChromium } from './chromium';

// Keeps the first frame the player puts on its canvas, before the animation moves on.
const CAPTURE = `
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    const result = put.apply(this, args);
    if (!window.__firstFrame) window.__firstFrame = this.canvas.toDataURL('image/png');
    return result;
  };
`;

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const app = express();
  app.use(express.static(dist));
  app.use((_req, res) => res.sendFile(path.join(dist, 'index.html')));
  const server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    await context.addInitScript(CAPTURE);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => Boolean((window as { __firstFrame?: string }).__firstFrame));
    const url = await page.evaluate(
      () => (window as unknown as { __firstFrame: string }).__firstFrame,
    );
    const file = path.resolve(__dirname, '../src/assets/animations/intro-still.png');
    fs.writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
    console.log(`Wrote ${file}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
