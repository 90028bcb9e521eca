/*
 * Checks how command line arguments and environment variables become host options, first by
 * calling the parser directly and then by running the real program as a child process. The table
 * tests pass both inputs as plain values. The last test covers what the parser alone cannot show:
 * the printed address, a live health answer and the exit code.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { REPO_ROOT } from '../src/config';
import { optionsFromCommandLine } from '../src/main';

const TSX = path.join(REPO_ROOT, 'node_modules/.bin/tsx');
const MAIN = path.join(REPO_ROOT, 'content-host/src/main.ts');

// A flag beats its variable: port 9001 wins over 9002. Times compare as instants, so 12:00 at
// +02:00 equals 10:00Z.
test.each([
  [[], {}, {}],
  [
    ['--port', '9001', '--scenario', 'after-race'],
    { CONTENT_HOST_PORT: '9002' },
    { port: 9001, scenario: 'after-race' },
  ],
  [
    [],
    { CONTENT_HOST_PORT: '9002', CONTENT_HOST_SCENARIO: 'no-season' },
    { port: 9002, scenario: 'no-season' },
  ],
  [['--now', '2026-05-01T12:00:00+02:00'], {}, { now: new Date('2026-05-01T10:00:00Z') }],
  [[], { CONTENT_HOST_NOW: '2026-05-01T10:00:00Z' }, { now: new Date('2026-05-01T10:00:00Z') }],
  [['--host', '127.0.0.2', '--dist', '/tmp/web'], {}, { host: '127.0.0.2', distDir: '/tmp/web' }],
])('options from %j with env %j', (argv, env, expected) => {
  expect(optionsFromCommandLine(argv, env)).toEqual(expected);
});

test.each([
  [['--scenario', 'race-day'], /Unknown scenario/],
  [['--port', 'eighty'], /Not a port/],
  [['--now', 'yesterday'], /ISO 8601/],
  [['--colour'], /Unknown option/],
])('%j is refused', (argv, message) => {
  expect(() => optionsFromCommandLine(argv, {})).toThrow(message);
});

test('prints one line with the address and stops cleanly on SIGTERM', async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  const child = spawn(
    TSX,
    [MAIN, '--port', '0', '--scenario', 'after-race', '--now', '2026-07-04T14:25:00Z'],
    {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Registered before the kill so the event cannot be missed. The code is null when a signal ends
  // a process, so 0 means an orderly exit.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const lines = readline.createInterface({ input: child.stdout });
  const first = await new Promise<string>((resolve) => lines.once('line', resolve));
  const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(first)?.[0];
  expect(url).toBeDefined();
  expect(await (await fetch(`${url}__health`)).json()).toMatchObject({ scenario: 'after-race' });
  child.kill('SIGTERM');
  expect(await exited).toBe(0);
});
