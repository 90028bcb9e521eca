/*
 * Checks who may use the control paths, whose names begin with two underscores, and what they
 * change. Two things must both point to this machine: the address of the connection, tested
 * through a front that fakes it, and the Host header, tested with hand-made requests. Between
 * these come closing the host while an answer is still pending, and replacing content bodies at
 * run time. Each group starts its own server, so state set in one does not reach another.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';

import { isLoopbackAddress, isLoopbackHost } from '../src/loopback';
import { createContentApp } from '../src/server';
import { getWithAuth, NOW, postJson, startTestHost } from './helpers';

// The whole 127 range counts, also in the "::ffff:" form in which IPv6 sockets report IPv4
// callers. "1127.0.0.1" shows that the match has to start at the first character. An unknown
// address is refused, not let through.
test.each([
  ['127.0.0.1', true],
  ['127.10.20.30', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.0.5', false],
  ['192.168.1.20', false],
  ['::ffff:192.168.1.20', false],
  ['fe80::1', false],
  ['1127.0.0.1', false],
  ['', false],
  [undefined, false],
])('isLoopbackAddress(%j) is %s', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});

describe('control paths from another machine', () => {
  // The content app behind a front that makes every request look as if it came from the LAN.
  const { app, faults, season } = createContentApp({ now: NOW });
  let url = '';
  // Does nothing until the server exists, so afterAll can call it even when beforeAll failed
  // early.
  let close = () => {};
  beforeAll(async () => {
    const front = express();
    // Has to be registered before the app, which would otherwise see the real loopback address.
    front.use((req, _res, next) => {
      // The socket's own remoteAddress is a getter, so plain assignment would not change it;
      // defining a property on the socket hides it. One kept-alive socket can carry several
      // requests, so this can run more than once on the same socket.
      Object.defineProperty(req.socket, 'remoteAddress', {
        value: '192.168.1.20',
        configurable: true,
      });
      next();
    });
    front.use(app);
    const server = front.listen(0, '127.0.0.1');
    // address() gives null until the server is listening, so the port can be read only after this
    // event.
    await new Promise((resolve) => server.once('listening', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => {
      // close() alone only stops new connections and waits for open ones; the second call drops
      // those that fetch keeps alive.
      server.close();
      server.closeAllConnections();
    };
  });
  afterAll(() => close());

  test.each([
    ['GET', '/__health'],
    ['GET', '/__faults'],
    ['POST', '/__faults'],
    ['DELETE', '/__faults'],
    ['GET', '/__scenario'],
    ['POST', '/__scenario'],
    ['GET', '/__anything-else'],
  ])('%s %s is refused with 403', async (method, path) => {
    // Both bodies are meant to be valid, so a refusal comes from the caller's address, and a
    // request that got through would show up in the checks below.
    const body = path === '/__faults' ? { path: '/*', fault: '500' } : { scenario: 'no-season' };
    // The forwarded header claims loopback and must not help: only the connection's address
    // counts.
    const res = await fetch(url + path, {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': '127.0.0.1' },
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    });
    expect(res.status).toBe(403);
    // State is read from the objects themselves, because asking over HTTP through this front would
    // be refused too.
    expect(faults.list()).toEqual([]);
    expect(season.scenario).toBe('weekend-live');
  });

  test('content is still served to it', async () => {
    const res = await fetch(`${url}/images/car/br-12-cover.png`);
    expect(res.status).toBe(200);
  });
});

test('closing the host does not wait for a slow answer', async () => {
  const host = await startTestHost();
  // Ten minutes, far longer than the test runs, so the answer cannot arrive by itself.
  await postJson(host, '/__faults', { path: '/app-update.json', fault: 'slow', delayMs: 600_000 });
  // Not awaited yet. Handling both outcomes here keeps the cut connection from becoming an
  // unhandled rejection.
  const pending = getWithAuth(host, '/app-update.json').then(
    () => 'answered',
    () => 'cut off',
  );
  let health = { slowAnswersPending: 0 };
  // Waits until the host reports the slow answer as pending. Closing sooner could come before the
  // request had arrived, and then the test would prove nothing.
  while (health.slowAnswersPending === 0)
    health = (await (await fetch(`${host.url}/__health`)).json()) as typeof health;
  await host.close();
  expect(await pending).toBe('cut off');
});

describe('content overrides', () => {
  let host: Awaited<ReturnType<typeof startTestHost>>;
  beforeAll(async () => {
    host = await startTestHost();
  });
  afterAll(() => host.close());

  test('serve a body in place of a content file until cleared, still behind the credentials', async () => {
    const set = await postJson(host, '/__overrides', {
      path: '/app-update.json',
      body: { minVersion: '9.0.0' },
    });
    expect(set.status).toBe(201);
    expect(await (await getWithAuth(host, '/app-update.json')).json()).toEqual({
      minVersion: '9.0.0',
    });
    // The same path without credentials: an override replaces the body, not the login check.
    expect((await fetch(`${host.url}/app-update.json`)).status).toBe(401);

    // After clearing, the usual file must come back, so the body may no longer equal the override.
    await fetch(`${host.url}/__overrides`, { method: 'DELETE' });
    expect(await (await getWithAuth(host, '/app-update.json')).json()).not.toEqual({
      minVersion: '9.0.0',
    });
  });

  test('serve a body where no fixture stands yet', async () => {
    const path = '/en-GB/mobile/app-content/get-feed/feed-9.json';
    // Shows first that nothing is served here, so the later body can only come from the override.
    expect((await getWithAuth(host, path)).status).toBe(404);
    await postJson(host, '/__overrides', { path, body: { items: [] } });
    expect(await (await getWithAuth(host, path)).json()).toEqual({ items: [] });
    await fetch(`${host.url}/__overrides`, { method: 'DELETE' });
  });

  // The first has both members but a path that is not accepted, the second lacks a body, and the
  // third lacks a path.
  test.each([[{ path: '/index.html', body: {} }], [{ path: '/app-update.json' }], [{ body: {} }]])(
    'refuse %j',
    async (request) => {
      expect((await postJson(host, '/__overrides', request)).status).toBe(400);
    },
  );
});

test.each([
  ['127.0.0.1:8088', true],
  ['127.0.0.1', true],
  ['localhost:8088', true],
  ['LOCALHOST', true],
  ['[::1]:8088', true],
  ['127.1.2.3:80', true],
  ['attacker.example:8088', false],
  ['attacker.example', false],
  ['localhost.attacker.example:8088', false],
  ['127.0.0.1.nip.example', false],
  ['10.0.0.5:8088', false],
  ['[::2]:8088', false],
  ['127.0.0.1:8088:1', false],
  ['', false],
  [undefined, false],
])('isLoopbackHost(%j) is %s', (host, expected) => {
  expect(isLoopbackHost(host)).toBe(expected);
});

describe('control paths reached through another name (DNS rebinding)', () => {
  let host: Awaited<ReturnType<typeof startTestHost>>;
  beforeAll(async () => {
    host = await startTestHost();
  });
  afterAll(() => host.close());

  /** A request from this machine whose Host header names `hostHeader`. */
  function send(method: string, path: string, hostHeader: string, body?: unknown) {
    // Uses http.request because the Host header has to differ from the address connected to. The
    // connection really comes from loopback, so only the header can cause a refusal.
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const request = http.request(
        host.url + path,
        {
          method,
          headers: {
            Host: hostHeader,
            ...(payload ? { 'Content-Type': 'application/json' } : {}),
          },
        },
        (res) => {
          let text = '';
          // Decoding in the stream keeps a character whole when its bytes are split between two
          // chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  }

  test.each([
    ['GET', '/__health'],
    ['POST', '/__faults'],
    ['DELETE', '/__overrides'],
    ['POST', '/__scenario'],
  ])('%s %s with a foreign Host is refused with 403 and changes nothing', async (method, path) => {
    // Taken before the request, so that the comparison afterwards shows whether the scenario or
    // clock moved.
    const before = host.timeline();
    const body = path === '/__faults' ? { path: '/*', fault: '500' } : { scenario: 'no-season' };
    const res = await send(
      method,
      path,
      `rebound.example:${host.port}`,
      method === 'POST' ? body : undefined,
    );
    expect(res.status).toBe(403);
    expect(JSON.parse(res.text)).toMatchObject({ error: 'forbidden' });
    expect(host.timeline()).toEqual(before);
    // Asked with a loopback Host, since the foreign one would be refused here as well.
    const faults = await send('GET', '/__faults', `127.0.0.1:${host.port}`);
    expect(JSON.parse(faults.text)).toEqual({ faults: [] });
  });

  test.each(['127.0.0.1', 'localhost'])('answers with Host %s', async (name) => {
    const res = await send('GET', '/__health', `${name}:${host.port}`);
    expect(res.status).toBe(200);
  });

  test('content and the app do not depend on the Host header', async () => {
    // Only 403 is ruled out: what the root path answers otherwise is not this test's concern.
    expect((await send('GET', '/', `rebound.example:${host.port}`)).status).not.toBe(403);
  });
});
