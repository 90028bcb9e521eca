/*
 * Checks the article fixtures through a running host. The slugs come from the fixtures folder, so
 * each file there gets its own test, and one host started before the tests serves them all.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ContentHost } from '../src/server';
import { getJson, getWithAuth, startTestHost, type Rec } from './helpers';

let host: ContentHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

const SLUGS = fs
  .readdirSync(path.join(__dirname, '../fixtures/articles'))
  .map((name) => name.replace(/\.json$/, ''));

it.each(SLUGS)('serves the article news/%s.json with its images on the host', async (slug) => {
  const article = (await getJson(host, `/en-GB/mobile/news/${slug}.json`)) as Rec;
  expect(typeof article.title).toBe('string');
  expect(typeof article.body_html).toBe('string');
  const base = host.config.BREVANT_BASE_URL;
  // Searching the serialised JSON also finds addresses inside body_html. The pattern stops at a
  // backslash because quotes in HTML attributes are escaped there.
  for (const address of JSON.stringify(article).match(/https?:\/\/[^"\\ ]+/g) ?? []) {
    // Every picture and clip the article names is the host's own, or a link meant to leave it.
    if (address.startsWith(base)) {
      // Cutting the base and the query turns base + "/images/a.png?w=2" into "/images/a.png",
      // which maps straight onto the fixtures folder.
      const file = address.slice(base.length).split('?')[0];
      if (file.startsWith('/images/') || file.startsWith('/pages/')) {
        expect(fs.existsSync(path.join(__dirname, '../fixtures', file))).toBe(true);
      }
    }
  }
});

// The encoded slash keeps "..%2Fcar" a single segment; URL parsing would collapse a plain "../"
// before sending.
it.each(['retired-story', '..%2Fcar', 'Factory-Tour'])(
  'answers 404 for news/%s.json',
  async (slug) => {
    const response = await getWithAuth(host, `/en-GB/mobile/news/${slug}.json`);
    expect(response.status).toBe(404);
  },
);

it('serves the video file of the articles', async () => {
  const response = await fetch(`${host.url}/images/media/brevant-pit-lane.mp4`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('video/mp4');
  expect((await response.arrayBuffer()).byteLength).toBeLessThan(300_000);
});
