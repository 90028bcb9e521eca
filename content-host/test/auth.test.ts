/*
 * Tests the credential check at two levels: requests to a running host show which paths demand
 * Basic credentials and how a refusal looks, while direct calls to parseBasicAuth and
 * credentialsMatch pin down parsing and comparison without the host.
 */
import { credentialsMatch, parseBasicAuth } from '../src/auth';
import type { ContentHost } from '../src/server';
import { basicHeader, startTestHost } from './helpers';

let host: ContentHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

const CONTENT_PATHS = [
  '/app-config.json',
  '/app-update.json',
  '/en-GB/mobile/racing/formula-1/2026.json',
  '/racing-feeds/2026/f1-driverstandings.json',
  '/en-GB/mobile/app-content/get-feed/not-there-yet.json',
];

describe('content files need the content credentials', () => {
  // The headers are built by functions because this table is made while tests are being collected,
  // before beforeAll has assigned host. Reading host.config here directly would throw.
  const right = () => basicHeader(host.config.API_JSON_USER, host.config.API_JSON_PASSWORD);
  const cases: [label: string, header: () => string | undefined, allowed: boolean][] = [
    ['right credentials', right, true],
    ['lower-case scheme', () => right().replace('Basic', 'basic'), true],
    [
      'wrong password',
      () => basicHeader(host.config.API_JSON_USER, `${host.config.API_JSON_PASSWORD}x`),
      false,
    ],
    ['wrong user', () => basicHeader('someone', host.config.API_JSON_PASSWORD), false],
    [
      'password as user',
      () => basicHeader(host.config.API_JSON_PASSWORD, host.config.API_JSON_USER),
      false,
    ],
    ['no colon', () => `Basic ${Buffer.from(host.config.API_JSON_USER).toString('base64')}`, false],
    ['bearer token', () => 'Bearer abc.def', false],
    ['missing', () => undefined, false],
  ];

  test.each(cases)('%s', async (_label, header, allowed) => {
    // Each case runs against every path, so a content prefix left outside the check fails the
    // test.
    for (const path of CONTENT_PATHS) {
      const value = header();
      const res = await fetch(host.url + path, { headers: value ? { Authorization: value } : {} });
      if (allowed) {
        // Only a 401 is ruled out, since a path with no file behind it may still answer 404 once
        // the credentials pass.
        expect(res.status).not.toBe(401);
        continue;
      }
      expect(res.status).toBe(401);
      // A WWW-Authenticate header would make a browser show its login dialog.
      expect(res.headers.get('www-authenticate')).toBeNull();
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(await res.json()).toMatchObject({ error: 'unauthorized' });
    }
  });
});

// The server mounts the images ahead of the credential check, so that order has to stay.
test.each(['/images/car/br-12-cover.png', '/images/tracks/monaco-layout.png', '/__health'])(
  '%s needs no credentials',
  async (path) => {
    expect((await fetch(host.url + path)).status).toBe(200);
  },
);

// Only the first colon separates the halves: "user:pa:ss" gives the user "user" and the password
// "pa:ss".
test.each([
  ['Basic dXNlcjpwYTpzcw==', { user: 'user', password: 'pa:ss' }],
  ['Basic OnNlY3JldA==', { user: '', password: 'secret' }],
  ['Basic !!!', undefined],
  ['Digest dXNlcjpwYXNz', undefined],
  [undefined, undefined],
])('parseBasicAuth(%j)', (header, expected) => {
  expect(parseBasicAuth(header)).toEqual(expected);
});

test('credentials must match in both halves', () => {
  const expected = { user: 'u', password: 'p' };
  expect(credentialsMatch({ user: 'u', password: 'p' }, expected)).toBe(true);
  // The trailing space and the capital U show that neither half is trimmed or case-folded before
  // comparison.
  expect(credentialsMatch({ user: 'u', password: 'p ' }, expected)).toBe(false);
  expect(credentialsMatch({ user: 'U', password: 'p' }, expected)).toBe(false);
  expect(credentialsMatch(undefined, expected)).toBe(false);
});
