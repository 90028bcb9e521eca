/*
 * Checks how the host serves a web build, and what it answers on paths that the build must not
 * take over. The main block writes a small made-up build to a temporary folder, starts one host on
 * it and shares that host among its tests, which send nothing but GET requests. Results are judged
 * by status, headers and body, with INDEX as the mark of the app's own page. The last test starts
 * its own host on a folder that doesn't exist.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ContentHost } from '../src/server';
import { NO_BUILD_NOTE } from '../src/static-files';
import { startTestHost } from './helpers';

const INDEX = '<!doctype html><title>Brevant</title><div id="root"></div>';
/**
 * 200 lines of 24 characters make 4,800 in all, long and repetitive enough to be worth
 * compressing.
 */
const LONG_SCRIPT = 'console.log("brevant");\n'.repeat(200);

describe('the web build', () => {
  let dist: string;
  let host: ContentHost;
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'brevant-dist-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
    fs.writeFileSync(path.join(dist, '_expo/static/js/web/index-abc.js'), 'console.log(1);');
    fs.writeFileSync(
      path.join(dist, '_expo/static/js/web/entry-0123456789abcdef0123.js'),
      LONG_SCRIPT,
    );
    fs.writeFileSync(
      path.join(dist, 'dotlottie-player.wasm'),
      Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]),
    );
    host = await startTestHost({ distDir: dist });
  });
  afterAll(async () => {
    // The host is closed before the folder it serves from is deleted.
    await host.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // A route with no file behind it gets the app's index, so that deep links open the app. An
  // absent script gets a plain 404 instead, because HTML returned as a script would fail in a
  // confusing way. An undefined body is not compared.
  test.each([
    ['/', 200, 'text/html', INDEX],
    ['/Season', 200, 'text/html', INDEX],
    ['/SeasonDetail/nested/route', 200, 'text/html', INDEX],
    ['/_expo/static/js/web/index-abc.js', 200, 'text/javascript', 'console.log(1);'],
    ['/dotlottie-player.wasm', 200, 'application/wasm', undefined],
    ['/_expo/static/js/web/missing.js', 404, 'text/plain', undefined],
  ])('GET %s without credentials → %i %s', async (urlPath, status, type, body) => {
    const res = await fetch(host.url + urlPath);
    expect(res.status).toBe(status);
    // Parameters such as the charset are cut off at the semicolon, leaving the bare media type.
    expect(res.headers.get('content-type')?.split(';')[0]).toBe(type);
    if (body !== undefined) expect(await res.text()).toBe(body);
  });

  test.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('the build is sent compressed for Accept-Encoding: %s', async (accept, encoding) => {
    const res = await fetch(`${host.url}/_expo/static/js/web/entry-0123456789abcdef0123.js`, {
      headers: { 'Accept-Encoding': accept },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('content-type')?.split(';')[0]).toBe('text/javascript');
    // fetch has already decompressed the body by now, while the header read above still names the
    // encoding used on the wire.
    expect(await res.text()).toBe(LONG_SCRIPT);
  });

  // The script with the long hex part in its name may be cached for 31,536,000 seconds, which is
  // 365 days. The names that stay the same from build to build must be revalidated before each
  // reuse.
  test.each([
    ['/_expo/static/js/web/entry-0123456789abcdef0123.js', 'public, max-age=31536000, immutable'],
    ['/dotlottie-player.wasm', 'no-cache'],
    ['/', 'no-cache'],
  ])('GET %s → Cache-Control %s', async (urlPath, cacheControl) => {
    const res = await fetch(host.url + urlPath, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  test('a path that climbs out of the build is not served', async () => {
    const res = await fetch(`${host.url}/_expo/%2e%2e/%2e%2e/%2e%2e/package.json`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.status).not.toBe(200);
  });

  test.each([
    '/racing',
    '/racing/',
    '/racing/privacy-policy/',
    '/racing/torvela/',
    '/racing/esports/',
  ])('GET %s → a page of the website stand-in, not the app', async (urlPath) => {
    const res = await fetch(host.url + urlPath);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    // Status and type alone would not tell these pages from the app's index, which is also HTML
    // with a 200.
    expect(html).not.toBe(INDEX);
  });

  test('content paths are not swallowed by the app fallback', async () => {
    // A 401 shows that the request reached the content routes; the app fallback would have
    // answered 200 with the index.
    expect((await fetch(`${host.url}/en-GB/mobile/app-content/get-team`)).status).toBe(401);
    // The CMS answers its own paths, asking for the API client credentials.
    expect((await fetch(`${host.url}/cms/resourceapi/commentary/gbr-q`)).status).toBe(401);
  });
});

test('without a build, / says how to make one', async () => {
  const host = await startTestHost({ distDir: path.join(os.tmpdir(), 'brevant-no-such-dist') });
  try {
    const res = await fetch(`${host.url}/`);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe(NO_BUILD_NOTE);
  } finally {
    await host.close();
  }
});
