/*
 * Runs the project's scripts as real child processes and checks how they end. Stopping npm start
 * by a signal must also free the port of the content host it spawned, and the port check must exit
 * 1 while its port is taken and 0 once it is released. The web build is brought up to date before
 * the tests, so that npm start has no build to wait for.
 */
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';

import { buildWebIfNeeded } from '../build-web';
import { portIsFree } from '../check-port';

const root = path.resolve(__dirname, '../..');
const TSX = path.join(root, 'node_modules/.bin/tsx');

/** Without Jest's NODE_ENV, which would make a build of its own. */
function withoutTestEnv<T>(run: () => T): T {
  // The variable is put back as soon as run returns, so run has to do its work synchronously, as
  // the spawnSync calls behind buildWebIfNeeded do.
  const saved = process.env.NODE_ENV;
  delete (process.env as Record<string, string | undefined>).NODE_ENV;
  try {
    return run();
  } finally {
    process.env.NODE_ENV = saved;
  }
}

const env = () => withoutTestEnv(() => ({ ...process.env }));

/**
 * Polls 50 times, 100 ms apart, so it gives up after about five seconds. The host is a grandchild
 * of this test and may still be closing when npm has exited.
 */
async function portCloses(port: number): Promise<boolean> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await portIsFree(port)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

// npm start builds when the build is out of date: have it current first, quietly.
beforeAll(() => withoutTestEnv(() => buildWebIfNeeded(false, { quiet: true })), 300_000);

test.each(['SIGTERM', 'SIGINT'] as const)(
  'npm start stopped by %s stops the content host too',
  async (signal) => {
    const start = spawn('npm', ['start', '--', '--port', '0'], {
      cwd: root,
      env: env(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<void>((resolve) => start.once('exit', () => resolve()));
    const lines = readline.createInterface({ input: start.stdout });
    const url = await new Promise<string>((resolve) =>
      lines.on('line', (line) => {
        // Port 0 lets the system choose, so the printed address is the only place to learn the
        // port.
        const found = /Brevant content host: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(line);
        if (found) resolve(found[1]);
      }),
    );
    const port = Number(new URL(url).port);
    expect((await fetch(`${url}__health`)).status).toBe(200);

    start.kill(signal);
    await exited;
    expect(await portCloses(port)).toBe(true);
  },
  120_000,
);

test('npm test stops at once, in one line naming the port, while the port is taken', async () => {
  const taken = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => taken.once('listening', resolve));
  // Read while the server still listens, because address() gives null after close; the second
  // check below reuses the number.
  const port = (taken.address() as net.AddressInfo).port;
  try {
    const check = spawnSync(TSX, [path.join(root, 'scripts/check-port.ts')], {
      cwd: root,
      encoding: 'utf8',
      env: { ...env(), BREVANT_BASE_URL: `http://127.0.0.1:${port}` },
    });
    expect(check.status).toBe(1);
    expect(check.stderr.trim().split('\n')).toEqual([
      expect.stringContaining(`Port ${port} is in use`),
    ]);
  } finally {
    taken.close();
  }
  const free = spawnSync(TSX, [path.join(root, 'scripts/check-port.ts')], {
    cwd: root,
    encoding: 'utf8',
    env: { ...env(), BREVANT_BASE_URL: `http://127.0.0.1:${port}` },
  });
  expect(free.status).toBe(0);
  expect(free.stderr).toBe('');
});
