/**
 * Fails when the exported web bundle holds native SDK code (those SDKs may only be imported from
 * `*.native.ts` files), or when the scripts the page loads at start hold a library that must load
 * only when first needed. Run after the web build (dist/).
 */
import fs from 'node:fs';
import path from 'node:path';

const NATIVE_SDK_NAMES = ['RNFB', 'RNBranch', 'RNSFMCSdk', 'VolumeManager'];
const distDir = path.resolve(__dirname, '..', 'dist');
const bundleDir = path.join(distDir, '_expo', 'static', 'js', 'web');

/** Texts each lazily loaded library carries, by the library. */
const LAZY_LIBRARY_MARKS: [string, string][] = [
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-reanimated-carousel', 'rnrc-gesture-handler'],
  ['react-native-zoom-toolkit', 'ResumableZoom'],
  ['@native-html/render', 'TRenderEngine'],
  ['@lottiefiles/dotlottie-react', 'DotLottie'],
  ['youtube-player', 'youtube.com/iframe_api'],
];

/** The lazily loaded libraries found in the scripts index.html loads by itself. */
function lazyLibrariesAtStart(): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const found: string[] = [];
  for (const script of scripts) {
    const file = path.join(distDir, script.replace(/^\/+/, ''));
    if (!fs.existsSync(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const [library, mark] of LAZY_LIBRARY_MARKS) {
      if (text.includes(mark)) found.push(`${path.basename(file)}: ${library}`);
    }
  }
  return found;
}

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
  const atStart = lazyLibrariesAtStart();
  if (atStart.length > 0) {
    for (const line of atStart) console.error(line);
    console.error(
      'A library that loads when first needed reached the start: import its parts through their lazy wrappers.',
    );
    return 1;
  }
  console.log(
    `Web bundle free of native SDK code (${files.length} file(s) checked); the start loads no lazily loaded library.`,
  );
  return 0;
}

process.exitCode = main();
