/**
 * Run first by `npm test`: stops at once, with one line, when the port that the build and the
 * browser tests use is taken (most often by `npm start`), rather than failing minutes later.
 */
import net from 'node:net';

import { loadBuildConfig } from './env';

/** Resolves true when nothing listens on 127.0.0.1:`port`. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, '127.0.0.1');
  });
}

export function testPort(env: NodeJS.ProcessEnv = process.env): number {
  const base = new URL(loadBuildConfig(env).BREVANT_BASE_URL);
  return Number(base.port || (base.protocol === 'https:' ? 443 : 80));
}

async function main(): Promise<void> {
  const port = testPort();
  if (await portIsFree(port)) return;
  console.error(
    `Port ${port} is in use (is "npm start" serving?): stop it, or move the tests to another port in .env (see README, "Changing the port").`,
  );
  process.exit(1);
}

if (require.main === module) void main();
