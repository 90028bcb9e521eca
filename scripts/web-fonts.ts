/**
 * The web build's fonts: each typeface file the app uses, cut down to the characters the app can
 * show and written as WOFF2 under a name with its hash, then declared in the build's index.html
 * with `font-display: swap`, so that text draws at once in a fallback face and never waits unseen.
 * Usage: tsx scripts/web-fonts.ts <build folder>
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { webFontFaces, type WebFontFace } from '../src/theme/webFontFaces';

const root = path.resolve(__dirname, '..');

/** What the texts and the content can hold: an English app whose names carry accents. */
export const UNICODE_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x300, 0x30c], // combining accents, for names written decomposed
  [0x327, 0x328],
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x21ff], // arrows
  [0x2212, 0x2212], // minus
];

export const FONTS_FOLDER = 'fonts';
export const STYLE_ID = 'web-fonts';

const hex = (code: number) => code.toString(16).toUpperCase();

export function unicodeRange(): string {
  return UNICODE_RANGES.map(([from, to]) =>
    from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
  ).join(',');
}

function subsetText(): string {
  let text = '';
  for (const [from, to] of UNICODE_RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** Subsets each source file once (several faces share one) into `dir`; its address by source. */
async function writeFiles(
  sources: string[],
  dir: string,
  urlBase: string,
): Promise<Map<string, string>> {
  const text = subsetText();
  fs.mkdirSync(dir, { recursive: true });
  const urls = new Map<string, string>();
  for (const source of sources) {
    const ttf = fs.readFileSync(require.resolve(source, { paths: [root] }));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const hash = crypto.createHash('sha256').update(woff2).digest('hex').slice(0, 20);
    const name = `${path.basename(source, path.extname(source))}.${hash}.woff2`;
    fs.writeFileSync(path.join(dir, name), woff2);
    urls.set(source, `${urlBase}/${name}`);
  }
  return urls;
}

export function fontFaceRule(face: WebFontFace, url: string): string {
  return [
    `@font-face{font-family:${JSON.stringify(face.family)}`,
    `src:url(${JSON.stringify(url)}) format("woff2")`,
    ...(face.weight === undefined ? [] : [`font-weight:${face.weight}`]),
    'font-display:swap',
    `unicode-range:${unicodeRange()}}`,
  ].join(';');
}

/**
 * Writes the WOFF2 files into `<buildDir>/fonts` and the @font-face rules into the head of
 * `<buildDir>/index.html`, before the page's scripts.
 */
export async function writeWebFonts(
  buildDir: string,
  faces: readonly WebFontFace[] = webFontFaces,
): Promise<void> {
  const sources = [...new Set(faces.map(({ source }) => source))];
  const urls = await writeFiles(sources, path.join(buildDir, FONTS_FOLDER), `/${FONTS_FOLDER}`);
  const rules = faces.map((face) => fontFaceRule(face, urls.get(face.source) ?? '')).join('\n');
  const indexFile = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${STYLE_ID}"`)) throw new Error(`${indexFile} already declares its fonts`);
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error(`${indexFile} has no </head>`);
  const style = `<style id="${STYLE_ID}">\n${rules}\n</style>\n`;
  fs.writeFileSync(indexFile, html.slice(0, head) + style + html.slice(head));
}

if (require.main === module) {
  const [buildDir] = process.argv.slice(2);
  if (!buildDir) {
    console.error('Usage: tsx scripts/web-fonts.ts <build folder>');
    process.exit(2);
  }
  writeWebFonts(path.resolve(buildDir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
