// Draws the content host's pictures as SVG and rasterises them with ImageMagick's `convert`.
// Run: npx tsx content-host/tools/make-images.ts  (needs `convert`; output in fixtures/images)
// Everything is drawn from a seeded generator, so a rerun gives the same pictures.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so input and output don't depend on the directory it is
 * run from.
 */
const FIXTURES = path.resolve(__dirname, '../fixtures');
const OUT = path.join(FIXTURES, 'images');
const ORANGE = '#ff5a1f';
const INK = '#16161a';
const FONT = 'DejaVu Sans';

type Point = [number, number];

/**
 * Hashes the text into a 32-bit state and returns a generator of numbers from 0 up to but not
 * including 1. The sequence depends on the text alone, so callers must keep the order and number
 * of their draws: one draw added in the middle changes everything drawn after it.
 */
function seeded(text: string): () => number {
  let h = 2166136261;
  // Math.imul multiplies in 32 bits; a plain product could pass 2^53 and lose its low bits.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign, so dividing by 2^32 can't give a negative number.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Holds the intermediate SVG and PNG files that render writes; the script deletes it at the end.
 */
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brevant-images-'));

// ImageMagick's own SVG reader drops gradients and opacity; librsvg's rsvg-convert draws them
// properly, so it rasterises when present and convert does the final encoding.
const hasRsvg = (() => {
  try {
    // Throws when the program is absent or exits with an error, and either case means falling back
    // to convert alone. It is tried once, before the first picture.
    execFileSync('rsvg-convert', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/**
 * Writes the SVG to the work folder, turns it into a PNG first if rsvg-convert is there, then lets
 * convert encode it in the format given by the extension of file. The extra arguments come just
 * before the target, so they act on an image that has already been read. The calls are
 * synchronous, so the picture exists when render returns.
 */
function render(svg: string, file: string, extra: string[] = []): void {
  const target = path.join(OUT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Slashes and dots become underscores, which keeps the work folder flat: tracks/x-layout.png is
  // written as tracks_x-layout_png.svg.
  let source = path.join(workDir, file.replace(/[/.]/g, '_') + '.svg');
  fs.writeFileSync(source, svg);
  if (hasRsvg) {
    const png = source.replace(/\.svg$/, '.png');
    execFileSync('rsvg-convert', ['-o', png, source]);
    source = png;
  }
  // JPEG has no transparency, so the drawing is flattened onto white. PNG keeps its clear
  // background, which the layered pictures need, and is reduced to 64 colours to save space.
  const isJpeg = file.endsWith('.jpg');
  const args = isJpeg
    ? ['-background', 'white', source, '-flatten', '-strip', '-quality', '62', '-interlace', 'none']
    : [
        '-background',
        'none',
        source,
        '-strip',
        '-depth',
        '8',
        '-colors',
        '64',
        '-define',
        'png:compression-level=9',
      ];
  execFileSync('convert', [...args, ...extra, target]);
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * y is the baseline, and x the left edge unless attrs sets another anchor. The value goes into the
 * markup as it stands, so it must already be valid XML text.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, attrs = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${fill}" ${attrs}>${value}</text>`;

/** A closed circuit-like loop fitted into a w×h box: a random polygon with its corners rounded off. */
function trackLoop(slug: string, w: number, h: number, pad: number): Point[] {
  const rnd = seeded(slug);
  // Gives 9 to 14 corners.
  const corners = 9 + Math.floor(rnd() * 6);
  let pts: Point[] = Array.from({ length: corners }, (_, i) => {
    // Corner i moves at most 0.6 of a step within its own share of the circle, so the angles keep
    // rising. As the radius is at least 0.3, the outline runs once around the centre without
    // crossing itself.
    const t = ((i + rnd() * 0.6) / corners) * Math.PI * 2;
    const r = 0.3 + rnd() * 0.7;
    return [Math.cos(t) * r * 1.3, Math.sin(t) * r];
  });
  // Chaikin's corner cutting: straights stay straight, corners become curves.
  for (let pass = 0; pass < 3; pass++) {
    // Each point gives way to two, at a quarter and three quarters of the way to its neighbour, so
    // 9 corners become 72 points after three passes. The modulo joins the last point to the first
    // and keeps the loop closed.
    pts = pts.flatMap(([x, y], i): Point[] => {
      const [nx, ny] = pts[(i + 1) % pts.length];
      return [
        [0.75 * x + 0.25 * nx, 0.75 * y + 0.25 * ny],
        [0.25 * x + 0.75 * nx, 0.25 * y + 0.75 * ny],
      ];
    });
  }
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  // The smaller ratio fits both directions without distortion. In a 600×420 box with a pad of 40,
  // a loop 2 wide and 1.6 high allows 260 and 212.5; taking 212.5 makes it 425×340, centred by
  // offsets of 87.5 and 40.
  const scale = Math.min((w - 2 * pad) / (maxX - minX), (h - 2 * pad) / (maxY - minY));
  const offX = (w - (maxX - minX) * scale) / 2;
  const offY = (h - (maxY - minY) * scale) / 2;
  return resample(
    pts.map(([x, y]): Point => [offX + (x - minX) * scale, offY + (y - minY) * scale]),
    360,
  );
}

/** count points spaced evenly along the closed loop, so that index ranges are lengths of track. */
function resample(loop: Point[], count: number): Point[] {
  const seg = loop.map((p, i) =>
    Math.hypot(loop[(i + 1) % loop.length][0] - p[0], loop[(i + 1) % loop.length][1] - p[1]),
  );
  // Includes the closing segment from the last point back to the first.
  const total = seg.reduce((a, b) => a + b, 0);
  const out: Point[] = [];
  let i = 0;
  let walked = 0;
  for (let k = 0; k < count; k++) {
    const at = (k / count) * total;
    // The targets only grow, so i and walked carry over from one point to the next and the loop is
    // walked once. at stays below total, which stops i before the segments run out.
    while (walked + seg[i] < at) walked += seg[i++];
    // On a square of side 10 with count 8, point 3 lies at 15: one side is walked, and f is 0.5
    // along the second.
    const f = (at - walked) / seg[i];
    const [x0, y0] = loop[i];
    const [x1, y1] = loop[(i + 1) % loop.length];
    out.push([x0 + (x1 - x0) * f, y0 + (y1 - y0) * f]);
  }
  return out;
}

/** An HSL colour as hex text: the SVG renderer in use reads hex but not hsl(). */
function hsl(h: number, s: number, l: number): string {
  const [sat, light] = [s / 100, l / 100];
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = light - sat * Math.min(light, 1 - light) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

const polyline = (pts: Point[], closed: boolean) =>
  pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ') +
  (closed ? ' Z' : '');

/**
 * Both ends are included and indices wrap past the start: 355 to 365 of 360 points gives 11
 * points, the last being point 5.
 */
const slice = (pts: Point[], from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => pts[(from + i) % pts.length]);

/**
 * Draws the layout, the zones and the sectors as three transparent pictures from the same points
 * in the same box, so they line up when laid over one another.
 */
function trackImages(slug: string): void {
  const [w, h] = [600, 420];
  const pts = trackLoop(slug, w, h, 40);
  // A seed of its own keeps the zone draws independent of those that shaped the loop.
  const rnd = seeded(slug + ':drs');
  const [sx, sy] = pts[0];
  const [nx, ny] = pts[3];
  // The heading is taken from point 0 to point 3 and turned by a quarter, so the tick crosses the
  // track at right angles, 14 units to either side.
  const ang = Math.atan2(ny - sy, nx - sx) + Math.PI / 2;
  const tick = `M${(sx - Math.cos(ang) * 14).toFixed(1)} ${(sy - Math.sin(ang) * 14).toFixed(1)} L${(sx + Math.cos(ang) * 14).toFixed(1)} ${(sy + Math.sin(ang) * 14).toFixed(1)}`;
  render(
    svg(
      w,
      h,
      `<path d="${polyline(pts, true)}" fill="none" stroke="#ffffff" stroke-width="9" stroke-linejoin="round"/>` +
        `<path d="${tick}" stroke="${INK}" stroke-width="5"/>`,
    ),
    `tracks/${slug}-layout.png`,
  );
  const zones = [0, 1, 2].map((z) => {
    // A zone starts 10 to 59 points into its third and runs for 22 to 39 more, so it ends by point
    // 98 of 120 and can't reach the next zone.
    const start = Math.floor(z * 120 + 10 + rnd() * 50);
    return `<path d="${polyline(slice(pts, start, start + 22 + Math.floor(rnd() * 18)), false)}" fill="none" stroke="#2ee66b" stroke-width="13"/>`;
  });
  render(svg(w, h, zones.join('')), `tracks/${slug}-drs.png`);
  const colours = ['#e8102b', '#1f6fff', '#ffd500'];
  // Neighbouring sectors share their boundary point, which leaves no gap; the third runs to index
  // 360, which wraps to point 0.
  const sectors = colours.map(
    (c, s) =>
      `<path d="${polyline(slice(pts, s * 120, s * 120 + 120), false)}" fill="none" stroke="${c}" stroke-width="9" stroke-linejoin="round"/>`,
  );
  render(svg(w, h, sectors.join('')), `tracks/${slug}-sectors.png`);
}

function raceCovers(slug: string, code: string, round: number, shortName: string): void {
  const rnd = seeded(slug + ':cover');
  const hue = Math.floor(rnd() * 360);
  const [w, h] = [600, 960];
  // The same slug gives the same corners as in trackImages, so the cover shows the same circuit,
  // fitted to a smaller box and moved down between the texts.
  const pts = trackLoop(slug, 560, 400, 10).map(([x, y]): Point => [x + 20, y + 330]);
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 45, 32)}"/><stop offset="1" stop-color="${hsl((hue + 40) % 360, 55, 12)}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    Array.from({ length: 7 }, (_, i) => {
      const y = 120 + i * 120 + rnd() * 40;
      return `<path d="M-20 ${y.toFixed(0)} L${w + 20} ${(y - 160).toFixed(0)}" stroke="${hsl(hue, 60, 70)}" stroke-opacity="0.12" stroke-width="${(12 + rnd() * 30).toFixed(0)}"/>`;
    }).join('') +
    `<path d="${polyline(pts, true)}" fill="none" stroke="${ORANGE}" stroke-width="10" stroke-linejoin="round"/>` +
    text(40, 180, 150, '#ffffff', code) +
    text(44, 235, 34, ORANGE, `ROUND ${String(round).padStart(2, '0')}`) +
    text(44, 880, 38, '#f2f2f2', shortName.toUpperCase());
  render(svg(w, h, body), `season/${slug}-cover.jpg`);
  // The hero is the same drawing cut to its middle 338 rows, from about 311 to 649, which leaves
  // out the texts at 180, 235 and 880. The repage option drops the offset that cropping leaves in
  // the image.
  render(svg(w, h, body), `season/${slug}-hero.jpg`, [
    '-gravity',
    'center',
    '-crop',
    '600x338+0+0',
    '+repage',
  ]);
}

/**
 * Later shapes cover earlier ones, so the order matters: suit, collar, neck, head, hair, and the
 * number on top. The slug goes into the title element and is not drawn.
 */
function portrait(slug: string, number: string): string {
  const [w, h] = [500, 870];
  return svg(
    w,
    h,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${INK}"/><stop offset="1" stop-color="#3a3a44"/></linearGradient></defs>` +
      `<path d="M40 ${h} C40 640 110 560 250 560 C390 560 460 640 460 ${h} Z" fill="url(#s)"/>` +
      `<path d="M150 600 L250 700 L350 600 L330 585 L250 660 L170 585 Z" fill="${ORANGE}"/>` +
      `<rect x="215" y="470" width="70" height="110" rx="20" fill="#c98f6b"/>` +
      `<ellipse cx="250" cy="360" rx="120" ry="150" fill="#d9a27e"/>` +
      `<path d="M130 340 C130 200 370 200 370 340 C340 260 160 260 130 340 Z" fill="#4a3426"/>` +
      text(250, 820, 90, ORANGE, number, 'text-anchor="middle"') +
      `<title>${slug}</title>`,
  );
}

function helmet(): string {
  return svg(
    327,
    270,
    `<path d="M30 190 C20 80 110 20 190 22 C270 24 315 90 305 170 L300 215 C240 235 120 240 45 225 Z" fill="${ORANGE}"/>` +
      `<path d="M140 95 C190 80 270 88 300 120 L298 160 C250 150 180 150 140 160 Z" fill="${INK}"/>` +
      `<path d="M40 200 C110 185 220 185 300 198" stroke="#ffffff" stroke-width="10" fill="none"/>`,
  );
}

/**
 * Draws one driver's set of pictures under a common slug. In the tall acronym the letters stand at
 * baselines 100, 205 and 310 of 338, so it has room for three.
 */
function teamImages(slug: string, acronym: string, number: string): void {
  render(portrait(slug, number), `team/${slug}-portrait.png`);
  render(
    svg(
      236,
      338,
      acronym
        .split('')
        .map((ch, i) =>
          text(118, 100 + i * 105, 104, i === 0 ? ORANGE : INK, ch, 'text-anchor="middle"'),
        )
        .join(''),
    ),
    `team/${slug}-acronym-top.png`,
  );
  render(
    svg(344, 164, text(172, 125, 120, INK, acronym, 'text-anchor="middle"')),
    `team/${slug}-acronym.png`,
  );
  render(
    svg(
      232,
      335,
      text(
        116,
        240,
        190,
        'none',
        number,
        `text-anchor="middle" stroke="${ORANGE}" stroke-width="6"`,
      ),
    ),
    `team/${slug}-number.png`,
  );
  render(helmet(), `team/${slug}-helmet.png`);
  render(
    svg(
      300,
      150,
      `<rect width="300" height="150" rx="12" fill="${INK}"/>` +
        text(24, 100, 78, '#ffffff', acronym) +
        text(220, 100, 56, ORANGE, number),
    ),
    `team/${slug}-summary.png`,
  );
}

function carImages(): void {
  // The car seen from above, nose up, as a cut-out for the orange pattern behind it.
  const body =
    `<rect x="205" y="40" width="90" height="22" rx="4" fill="${INK}"/>` +
    `<rect x="120" y="20" width="260" height="40" rx="6" fill="${ORANGE}"/>` +
    `<path d="M235 60 L265 60 L280 300 L330 420 L345 700 L320 880 L180 880 L155 700 L170 420 L220 300 Z" fill="${INK}"/>` +
    `<path d="M240 70 L260 70 L268 290 L232 290 Z" fill="${ORANGE}"/>` +
    `<ellipse cx="250" cy="470" rx="38" ry="70" fill="#2c2c34"/>` +
    `<path d="M212 440 C230 400 270 400 288 440" stroke="${ORANGE}" stroke-width="8" fill="none"/>` +
    [
      [95, 190],
      [345, 190],
      [85, 700],
      [355, 700],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="60" height="130" rx="14" fill="#0b0b0d"/>`)
      .join('') +
    `<rect x="130" y="900" width="240" height="50" rx="6" fill="${ORANGE}"/>` +
    `<rect x="130" y="915" width="240" height="10" fill="${INK}"/>`;
  // The background is left clear here, and the later shapes in the body, such as the wheels, lie
  // over the earlier ones.
  render(svg(500, 980, body), 'car/br-12-cover.png');
  render(svg(476, 134, text(10, 110, 120, INK, 'BR-12')), 'car/br-12-title.png');
  render(
    svg(188, 268, text(94, 200, 170, ORANGE, '12', 'text-anchor="middle"')),
    'car/br-12-number.png',
  );
}

/**
 * Places nine translucent circles in proportion to the box, then a dark band 90 high that keeps
 * the label readable. The position, radius and colour draws follow a set order, so one seed gives
 * a related picture at another size.
 */
function scene(seed: string, w: number, h: number, label: string): string {
  const rnd = seeded(seed);
  const hue = Math.floor(rnd() * 360);
  const blocks = Array.from({ length: 9 }, () => {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 40 + rnd() * Math.min(w, h) * 0.35;
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${hsl((hue + rnd() * 80) % 360, 55, 30 + rnd() * 30)}" fill-opacity="0.55"/>`;
  }).join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${hsl(hue, 35, 18)}"/>${blocks}` +
      `<rect x="0" y="${h - 90}" width="${w}" height="90" fill="#000000" fill-opacity="0.45"/>` +
      text(30, h - 32, 40, '#ffffff', label),
  );
}

function galleryImages(): void {
  // The wide and tall versions share a seed and a shorter side of 450, so their colours and circle
  // radii match and just the positions stretch.
  for (let n = 1; n <= 6; n++) {
    render(scene(`gallery-${n}`, 800, 450, `BREVANT · ${n}`), `gallery/gallery-${n}-wide.jpg`);
    render(scene(`gallery-${n}`, 450, 800, `BREVANT · ${n}`), `gallery/gallery-${n}-tall.jpg`);
  }
}

function momentImages(moments: { image: string; title: string }[]): void {
  for (const m of moments) {
    // Keeps what follows the last /images/ in the address, so the file lands where the fixture
    // refers to it. The same path seeds the scene, so renaming an image changes its picture.
    const file = m.image.replace(/^.*\/images\//, '');
    const base = scene(file, 800, 450, 'VIRI');
    const play = `<circle cx="400" cy="200" r="70" fill="${ORANGE}" fill-opacity="0.9"/><path d="M375 160 L375 240 L445 200 Z" fill="#ffffff"/>`;
    // The button goes in just before the closing tag and is therefore painted over the scene and
    // its label.
    render(base.replace('</svg>', `${play}</svg>`), file);
  }
}

function partnerLogos(groups: { partners: { name: string; logo_bw: string }[] }[]): void {
  const marks = [
    `<circle cx="43" cy="75" r="35" fill="${INK}"/>`,
    `<rect x="8" y="40" width="70" height="70" fill="${INK}"/>`,
    `<path d="M43 36 L80 110 L6 110 Z" fill="${INK}"/>`,
    `<path d="M43 36 L82 75 L43 114 L4 75 Z" fill="${INK}"/>`,
    `<circle cx="43" cy="75" r="33" fill="none" stroke="${INK}" stroke-width="10"/>`,
  ];
  // Counts across the groups, so the five marks are handed out in turn through the whole list.
  // Inserting a partner shifts the marks of those after it.
  let n = 0;
  for (const group of groups) {
    for (const p of group.partners) {
      const file = p.logo_bw.replace(/^.*\/images\//, '');
      // The first word is set large and the others small beneath it; a name of one word leaves the
      // second line empty.
      const [first, ...rest] = p.name.toUpperCase().split(' ');
      render(
        svg(
          400,
          160,
          marks[n++ % marks.length] +
            text(96, 88, 40, INK, first) +
            text(98, 122, 22, INK, rest.join(' '), 'letter-spacing="4"'),
        ),
        file,
      );
    }
  }
}

/**
 * The type argument is a promise by the caller; the parsed content is not checked against it.
 */
const readJson = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;

type RaceRow = {
  event_type: string;
  three_letter_name: string;
  round: number;
  race_short_name: string;
  app_image: string;
};
for (const race of readJson<RaceRow[]>('season.json').filter((e) => e.event_type === 'race')) {
  // The slug is cut from the cover address, so raceCovers writes the very file name that the
  // season refers to. An address of another form would come through unchanged as the slug.
  const slug = race.app_image.replace(/^.*\/season\/(.*)-cover\.jpg$/, '$1');
  trackImages(slug);
  raceCovers(slug, race.three_letter_name, race.round, race.race_short_name);
}
teamImages('lindqvale', 'LIN', '28');
teamImages('quenza', 'QUE', '61');
carImages();
galleryImages();
momentImages(readJson('moments.json'));
partnerLogos(readJson('partners.json'));
// Comes after the last render, which still needs the folder.
fs.rmSync(workDir, { recursive: true, force: true });
console.log(`Pictures written to ${OUT}`);
