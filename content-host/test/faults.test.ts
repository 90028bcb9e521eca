/*
 * Tests the fault switch at two levels. Over HTTP, a rule is posted to the control path and a
 * content path is then read to see how its answer has changed; the parser, the path matcher and
 * the type breaker are also called directly with small inputs. A table pairs each kind of fault
 * with a check that receives the faulty response and the normal body. The tests share one host and
 * rules stay until deleted, so they are cleared after each test.
 */
import { parseFaultRule, ruleMatches } from '../src/faults';
import type { ContentHost } from '../src/server';
import { breakTypes } from '../src/wrong-types';
import { getJson, getWithAuth, postJson, startTestHost } from './helpers';

let host: ContentHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());
afterEach(async () => {
  await fetch(`${host.url}/__faults`, { method: 'DELETE' });
});

const SEASON = '/en-GB/mobile/racing/formula-1/2026.json';

/** Every leaf of a and b has a different JSON type, and every list became an object. */
function expectAllTypesWrong(normal: unknown, broken: unknown, where = '$'): void {
  // Null has no changed form and must stay null.
  if (normal === null) return expect(broken).toBeNull();
  if (Array.isArray(normal)) {
    // A list must come back as an object keyed by position: item 0 of the list is compared with
    // member "0".
    expect(Array.isArray(broken)).toBe(false);
    return normal.forEach((item, i) =>
      expectAllTypesWrong(item, (broken as Record<string, unknown>)[String(i)], `${where}[${i}]`),
    );
  }
  if (typeof normal === 'object') {
    // Key arrays are compared, so names and order must both stay the same; only the values may
    // change.
    expect(Object.keys(broken as object)).toEqual(Object.keys(normal));
    return Object.entries(normal).forEach(([k, v]) =>
      expectAllTypesWrong(v, (broken as Record<string, unknown>)[k], `${where}.${k}`),
    );
  }
  // The place is put in both arrays so that a failure names it. Since it is equal on both sides,
  // only the types decide.
  expect([where, typeof broken]).not.toEqual([where, typeof normal]);
}

/**
 * The normal body matters only to wrong-types and slow; the other checks look at the response
 * alone.
 */
const KINDS: [fault: string, check: (res: Response, normal: unknown) => Promise<void>][] = [
  ['404', async (res) => expect(res.status).toBe(404)],
  ['500', async (res) => expect(res.status).toBe(500)],
  [
    'invalid-json',
    async (res) => {
      expect(res.status).toBe(200);
      const text = await res.text();
      // Tells this fault from "empty": JSON.parse throws on an empty text too, so the length has
      // to be checked as well.
      expect(text.length).toBeGreaterThan(0);
      expect(() => JSON.parse(text)).toThrow();
    },
  ],
  [
    'empty',
    async (res) => {
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('');
    },
  ],
  [
    'wrong-types',
    async (res, normal) => {
      expect(res.status).toBe(200);
      expectAllTypesWrong(normal, await res.json());
    },
  ],
  [
    'slow',
    async (res, normal) => {
      expect(res.status).toBe(200);
      // Slow changes when the answer comes, not what it holds. The length of the delay is not
      // measured.
      expect(await res.json()).toEqual(normal);
    },
  ],
];

describe.each(KINDS)('fault %s', (fault, check) => {
  test.each([
    [SEASON, SEASON],
    ['/en-GB/mobile/racing/*', SEASON],
    ['/en-GB/mobile/app-content/get-car/car.json', '/en-GB/mobile/app-content/get-car/car.json'],
  ])('rule %s applies to %s', async (rulePath, path) => {
    // Has to be read before the rule is added, or the faulty body would serve as the normal one.
    const normal = await getJson(host, path);
    // The delay is sent with every fault and must be accepted there too. At 20 ms it keeps the
    // slow case short.
    const added = await postJson(host, '/__faults', { path: rulePath, fault, delayMs: 20 });
    expect(added.status).toBe(201);
    const res = await getWithAuth(host, path);
    // The header marks the answer as caused by a rule, which tells an injected 404 from a path
    // that really does not exist.
    expect(res.headers.get('x-content-host-fault')).toBe(fault);
    await check(res, normal);
    // Other paths are untouched.
    expect(
      (await getWithAuth(host, '/app-update.json')).headers.get('x-content-host-fault'),
    ).toBeNull();
  });
});

test('rules are listed, the newest matching one wins, and DELETE clears them', async () => {
  // The broad rule goes in first and the exact one second. The season path matches both and gets
  // 404 from the newer; the car path matches only the first and gets 500.
  await postJson(host, '/__faults', { path: '/en-GB/*', fault: '500' });
  await postJson(host, '/__faults', { path: SEASON, fault: '404' });
  // The list runs from oldest to newest, the reverse of the order in which rules win.
  expect(await (await fetch(`${host.url}/__faults`)).json()).toEqual({
    faults: [
      { path: '/en-GB/*', fault: '500' },
      { path: SEASON, fault: '404' },
    ],
  });
  expect((await getWithAuth(host, SEASON)).status).toBe(404);
  expect((await getWithAuth(host, '/en-GB/mobile/app-content/get-car/car.json')).status).toBe(500);
  expect((await fetch(`${host.url}/__faults`, { method: 'DELETE' })).status).toBe(200);
  expect((await getWithAuth(host, SEASON)).status).toBe(200);
});

test('a fault on every path leaves the control paths working', async () => {
  // Control paths are exempt even from a rule for everything; otherwise the rule could not be
  // deleted over HTTP again. Images are not exempt.
  await postJson(host, '/__faults', { path: '/*', fault: '500' });
  expect((await fetch(`${host.url}/__health`)).status).toBe(200);
  expect((await fetch(`${host.url}/images/car/br-12-cover.png`)).status).toBe(500);
});

// In turn: no path, a path without its leading slash, an unknown fault, a negative delay, a delay
// given as text, and a list instead of an object.
test.each([
  [{ fault: '404' }],
  [{ path: 'app-config.json', fault: '404' }],
  [{ path: '/app-config.json', fault: '418' }],
  [{ path: '/app-config.json', fault: 'slow', delayMs: -1 }],
  [{ path: '/app-config.json', fault: 'slow', delayMs: '100' }],
  [['/app-config.json', '404']],
])('parseFaultRule rejects %j', (body) => {
  // A bad rule is reported by returning a message as a string, not by throwing, so callers have to
  // test the type of the result.
  expect(typeof parseFaultRule(body)).toBe('string');
});

test('a bad rule is refused with 400 and not stored', async () => {
  const res = await postJson(host, '/__faults', { path: '/x', fault: 'teapot' });
  expect(res.status).toBe(400);
  // The message must mention the fault, so the sender learns which member was wrong.
  expect(((await res.json()) as { error: string }).error).toMatch(/fault/);
  expect(await (await fetch(`${host.url}/__faults`)).json()).toEqual({ faults: [] });
});

test.each([
  ['/a/b.json', '/a/b.json', true],
  ['/a/b.json', '/a/b.jsonx', false],
  ['/a/*', '/a/b/c.json', true],
  ['/a/*', '/ab.json', false],
  ['/*', '/anything', true],
])('rule %s matches %s: %s', (rulePath, path, expected) => {
  expect(ruleMatches({ path: rulePath, fault: '404' }, path)).toBe(expected);
});

// Text turns into a number and numbers and booleans into text, at any depth. In the list, "a"
// becomes 1 and 1 becomes "1", under the keys 0 and 1.
test.each([
  ['text', 'abc', 3],
  ['number', 7, '7'],
  ['boolean', false, 'false'],
  ['null', null, null],
  ['list', ['a', 1], { 0: 1, 1: '1' }],
  ['object', { a: { b: [true] } }, { a: { b: { 0: 'true' } } }],
])('breakTypes of a %s', (_kind, value, expected) => {
  expect(breakTypes(value)).toEqual(expected);
});
