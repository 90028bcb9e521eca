/*
 * Checks that text is readable before its fonts arrive and that the fonts take over afterwards.
 * The first test holds back the font requests, compares two pictures of one label to prove that
 * glyphs are painted, then lets the requests go and waits for the face to load. The second reads
 * the declared faces and their style rules from the page.
 */
import fs from 'node:fs';

import { expect, openFeed, test } from '../fixtures';

const SHOTS = `${process.env.TMPDIR ?? '/tmp'}/fonts-shots`;

test('the Feed draws its text while the font files are still on their way', async ({ page }) => {
  // A placeholder until the promise below is built. Its callback runs at once, so `release` is the
  // real resolver before any request can arrive.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  // Registered before the navigation so that no font slips through. Each request is noted and then
  // waits on the same promise, so one call to `release` frees them together.
  await page.route('**/*.{woff2,ttf}', async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });

  // Fonts on their way hold the page's load event: wait for the Feed alone.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('screen-Feed')).toBeVisible({ timeout: 20_000 });
  const label = page.getByTestId('screen-Feed').getByText('SCHEDULE');
  await expect(label).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => document.fonts.status)).toBe('loading');
  // The text is drawn in a fallback face, not kept invisible until its own face arrives: the
  // label looks different once its glyphs are made transparent.
  const clip = await label.boundingBox();
  expect(clip).not.toBeNull();
  // Playwright's own screenshots wait for the fonts: the browser's does not.
  const cdp = await page.context().newCDPSession(page);
  // The label's box is spread last and replaces the one-pixel defaults, while `scale` stays 1.
  const shot = async () =>
    (
      await cdp.send('Page.captureScreenshot', {
        clip: { x: 0, y: 0, width: 1, height: 1, scale: 1, ...clip },
      })
    ).data;
  const drawn = await shot();
  // Both pictures cover the same area and differ only in text colour. If the glyphs were invisible
  // while loading, the two would come out the same.
  await label.evaluate((element) => ((element as HTMLElement).style.color = 'transparent'));
  const blank = await shot();
  await label.evaluate((element) => ((element as HTMLElement).style.color = ''));
  expect(drawn).not.toBe(blank);
  const whole = await cdp.send('Page.captureScreenshot', {});
  // `writeFileSync` does not create missing folders, so the folder is made first.
  fs.mkdirSync(SHOTS, { recursive: true });
  fs.writeFileSync(`${SHOTS}/feed-fallback.png`, Buffer.from(whole.data, 'base64'));

  release();
  await expect
    .poll(() =>
      page.evaluate(
        () => [...document.fonts].find((face) => face.family === 'Noto Sans')?.status ?? 'none',
      ),
    )
    .toBe('loaded');
  expect(asked.length).toBeGreaterThan(0);
  // The route above also catches TTF files, so a request for one would end up in this list and
  // fail here. A name has to carry 20 hexadecimal digits before its ending.
  for (const file of asked) expect(file).toMatch(/^\/fonts\/[A-Za-z0-9_]+\.[0-9a-f]{20}\.woff2$/);
  await page.screenshot({ path: `${SHOTS}/feed-fonts.png` });
});

test('every face is a WOFF2 declared to swap in once it arrives', async ({ page }) => {
  await openFeed(page);
  // Gives strings such as "Noto Sans swap". Quotes are removed because a family name may be
  // reported with them.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.display}`),
  );
  expect(faces.length).toBeGreaterThanOrEqual(5);
  for (const face of faces) expect(face).toMatch(/ swap$/);
  const sources = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('src')),
  );
  for (const src of sources) expect(src).toMatch(/\.woff2"\) format\("woff2"\)$/);
});
