/**
 * Fails when the exported web bundle holds native SDK code: those SDKs may only be imported from
 * `*.native.ts` files. Run after the web build (dist/).
 */
import fs from 'node:fs';
import path from 'node:path';

const NATIVE_SDK_NAMES = ['RNFB', 'RNBranch', 'RNSFMCSdk', 'VolumeManager'];
const bundleDir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

function main(): number {
  if (!fs.existsSync(bundleDir)) {
    console.error(`No web bundle in ${bundleDir}: run "npx tsx scripts/build-web.ts" first.`);
    return 2;
  }
  const files = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) {
    console.error(`No JavaScript files in ${bundleDir}.`);
    return 2;
  }
  let found = 0;
  for (const file of files) {
    const text = fs.readFileSync(path.join(bundleDir, file), 'utf8');
    for (const name of NATIVE_SDK_NAMES) {
      const count = text.split(name).length - 1;
      if (count > 0) {
        console.error(`${file}: ${count} × ${name}`);
        found += count;
      }
    }
  }
  if (found > 0) {
    console.error(
      'Native SDK code reached the web bundle: import SDKs only from *.native.ts files.',
    );
    return 1;
  }
  console.log(`Web bundle free of native SDK code (${files.length} file(s) checked).`);
  return 0;
}

process.exitCode = main();
