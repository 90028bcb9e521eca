/*
 * Writes the web fonts once into a temporary build folder holding a minimal index.html, then
 * checks the result from three sides: the WOFF2 files, the rules added to the page, and the
 * responses of a content host serving that folder. To see which characters survived the cut, a
 * font is unpacked to TrueType and its character map is read byte by byte. The tests share the
 * folder, the page text and the map of written files that the first beforeAll fills.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import subsetFont from 'subset-font';

import { startContentHost, type ContentHost } from '../../content-host/src';
import { webFontFaces } from '../../src/theme/webFontFaces';
import { writeWebFonts } from '../web-fonts';

const root = path.resolve(__dirname, '../..');
const INDEX =
  '<!doctype html><html><head><title>Brevant</title></head><body><div id="root"></div>' +
  '<script src="/index.js" defer></script></body></html>';

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const found = new Set<number>();
  let cmap = -1;
  // The font's table directory has its count at byte 4 and 16-byte records from byte 12, each with
  // the table's offset 8 bytes in. The third record (i = 2) starts at 44, its offset at 52.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) return found;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of the cmap, not of the file. The characters of all
    // subtables in the two known formats are merged into one set.
    const table = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      // This field is twice the segment count, so it is already the byte length of each array and
      // s steps by 2. With 3 segments it is 6: ends begin at table + 14, starts at + 22 (after 2
      // bytes of padding), deltas at + 28 and offsets at + 34.
      const segments2 = font.readUInt16BE(table + 6);
      const ends = table + 14;
      const starts = ends + segments2 + 2;
      const deltas = starts + segments2;
      const offsets = deltas + segments2;
      for (let s = 0; s < segments2; s += 2) {
        const start = font.readUInt16BE(starts + s);
        const end = font.readUInt16BE(ends + s);
        const delta = font.readInt16BE(deltas + s);
        const offset = font.readUInt16BE(offsets + s);
        // 0xffff is left out because the closing segment of format 4 holds it without it being a
        // character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A non-zero offset counts from its own place in the offsets array. With s = 4, offset =
          // 10 and the third code of the segment, the glyph is read at offsets + 4 + 10 + 4.
          const index =
            offset === 0 ? code : font.readUInt16BE(offsets + s + offset + 2 * (code - start));
          // Zero here already means no glyph; adding the delta would make the character look
          // mapped.
          if (offset !== 0 && index === 0) continue;
          // Glyph numbers wrap at 65536, hence the mask. Code 65 with delta -36 gives glyph 29;
          // with delta -65 it gives 0, which is unmapped.
          if ((index + delta) & 0xffff) found.add(code);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g += 1) {
        // Format 12 has 12-byte groups after a 16-byte header, and glyph numbers rise with the
        // codes: a group starting at 0x41 with glyph 10 maps 0x43 to glyph 12.
        const group = table + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const glyph = font.readUInt32BE(group + 8);
        for (let code = start; code <= end; code += 1) {
          if (glyph + code - start !== 0) found.add(code);
        }
      }
    }
  }
  return found;
}

/** A WOFF2 file unpacked to TrueType, every glyph kept. */
const unpack = (woff2: Buffer) =>
  subsetFont(woff2, '', { targetFormat: 'sfnt', keepAllGlyphs: true });

/**
 * Spreading a string splits it by code point, so a surrogate pair stays one character.
 */
const codes = (text: string) => [...text].map((ch) => ch.codePointAt(0) ?? 0);

describe('the web fonts of a build', () => {
  let dir: string;
  let html: string;
  // Several faces can name the same source file, which is subset and written only once.
  const sources = [...new Set(webFontFaces.map(({ source }) => source))];
  const written = new Map<string, string>();

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brevant-fonts-'));
    // The page must exist first: writeWebFonts inserts its rules before the closing head tag and
    // throws when there is none.
    fs.writeFileSync(path.join(dir, 'index.html'), INDEX);
    await writeWebFonts(dir);
    html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    for (const file of fs.readdirSync(path.join(dir, 'fonts'))) {
      // Cuts from the first dot, so both hash and extension go: Name.0a1b.woff2 is stored under
      // Name, the key woff2Of looks up.
      written.set(file.replace(/\..*$/, ''), path.join(dir, 'fonts', file));
    }
  }, 120_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const woff2Of = (source: string) => {
    const file = written.get(path.basename(source, '.ttf'));
    if (!file) throw new Error(`no WOFF2 written for ${source}`);
    return file;
  };

  it('writes one WOFF2 per typeface file, named by its content’s hash', () => {
    expect(written.size).toBe(sources.length);
    for (const source of sources) {
      const file = woff2Of(source);
      const body = fs.readFileSync(file);
      const hash = crypto.createHash('sha256').update(body).digest('hex').slice(0, 20);
      expect(path.basename(file)).toBe(`${path.basename(source, '.ttf')}.${hash}.woff2`);
    }
  });

  it.each(sources)(
    '%s: a valid WOFF2, smaller than the TTF, with the accented letters',
    async (source) => {
      const ttf = fs.readFileSync(require.resolve(source, { paths: [root] }));
      const woff2 = fs.readFileSync(woff2Of(source));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      expect(woff2.readUInt32BE(8)).toBe(woff2.length); // the header's own length field
      expect(woff2.length).toBeLessThan(ttf.length / 4);

      // The character map can only be read from the unpacked form, as WOFF2 compresses the tables.
      const kept = mappedCodePoints(await unpack(woff2));
      for (const code of codes('AZaz09éÉŽžøÅłŁ€£’…–')) expect(kept.has(code)).toBe(true);
      // Cyrillic is in the typeface but not in what the app shows.
      expect(mappedCodePoints(ttf).has(0x416)).toBe(true);
      expect(kept.has(0x416)).toBe(false);
    },
  );

  it('declares every face in the head, before the scripts, drawn at once in a fallback', () => {
    const style = html.match(/<style id="web-fonts">([\s\S]*?)<\/style>/);
    expect(style).not.toBeNull();
    expect(html.indexOf('<style id="web-fonts">')).toBeLessThan(html.indexOf('</head>'));
    // There is one rule per line in the order of webFontFaces, so the index pairs each rule with
    // its face.
    const rules = (style?.[1] ?? '').trim().split('\n');
    expect(rules).toHaveLength(webFontFaces.length);
    rules.forEach((rule, i) => {
      const face = webFontFaces[i];
      expect(rule).toContain(`font-family:"${face.family}"`);
      expect(rule).toContain('font-display:swap');
      expect(rule).toContain('unicode-range:U+20-7E,U+A0-FF,U+100-17F');
      // The family's own face stays at the normal weight, as the phones draw it.
      if (face.weight === undefined) expect(rule).not.toContain('font-weight');
      else expect(rule).toContain(`font-weight:${face.weight}`);
      const url = rule.match(/src:url\("([^"]+)"\) format\("woff2"\)/)?.[1] ?? '';
      expect(url).toBe(`/fonts/${path.basename(woff2Of(face.source))}`);
    });
  });

  it('refuses to declare the fonts a second time', async () => {
    // The page already has its style element from beforeAll. The refusal comes after the font
    // files are written, so passing one face means a single source is subset again.
    await expect(writeWebFonts(dir, webFontFaces.slice(0, 1))).rejects.toThrow(/already/);
  });

  describe('served by the content host', () => {
    let host: ContentHost;
    beforeAll(async () => {
      host = await startContentHost({ port: 0, distDir: dir });
    });
    afterAll(() => host.close());

    it('as fonts kept for a year, not compressed again', async () => {
      const file = woff2Of(sources[0]);
      // The request offers compression, so the missing content-encoding below shows that the host
      // chose to send the file as it is.
      const res = await fetch(`${host.url}/fonts/${path.basename(file)}`, {
        headers: { 'Accept-Encoding': 'br, gzip' },
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('font/woff2');
      expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(res.headers.get('content-encoding')).toBeNull();
      expect(Buffer.from(await res.arrayBuffer()).equals(fs.readFileSync(file))).toBe(true);
    });
  });
});
