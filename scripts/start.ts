/**
 * `npm start`: builds the web app when it is out of date, then serves it with the local content
 * host and its simulated race weekend. Arguments are handed to the content host
 * (for example `npm start -- --scenario moment-live`).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWebIfNeeded } from './build-web';

buildWebIfNeeded();

const host = spawn(
  process.execPath,
  [
    require.resolve('tsx/cli'),
    path.join(__dirname, '../content-host/src/main.ts'),
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => host.kill(signal));
host.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
