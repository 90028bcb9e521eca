/*
 * Checks how a raw CMS page becomes commentary entries: which items count, how they are ordered,
 * which members feed which field and what happens to image addresses. The tests build `page`
 * objects with small helpers, pass them with the base address `CMS` to `readCommentaryPageModel`,
 * and compare `entries` or the head given by `newest`. Images are reached indirectly:
 * `commentImage.$ref` names a sibling item of the page, whose `href` is expected in the rewritten
 * form that is also tested directly on `rewriteImageAddress`.
 */
import { readCommentaryPageModel, rewriteImageAddress } from '../commentary';

const CMS = 'https://cms.example.com';

/**
 * Without an argument the `data` key is left out altogether, while `doc({})` keeps an empty
 * record, which still counts as an entry.
 */
const doc = (data?: Record<string, unknown>) => ({ type: 'document', ...(data ? { data } : {}) });
const kind = (key: string, label = key) => ({ selectionValues: [{ key, label }] });
const image = (href?: string) => ({
  type: 'imageset',
  data: { original: { links: { site: href === undefined ? {} : { href } } } },
});

/**
 * Gives `undefined`, not an empty list, when the page cannot be read, so a failed read cannot pass
 * for an empty page.
 */
const ids = (raw: unknown) => readCommentaryPageModel(raw, CMS)?.entries.map((entry) => entry.id);

test('newest first; a missing timestamp counts as 0; equal ones keep the page order', () => {
  const page = {
    a: doc({ customTimestamp: 3000 }),
    none: doc({ commentTitle: 'no time' }),
    b: doc({ customTimestamp: 5000 }),
    c: doc({ customTimestamp: 3000 }),
    d: doc({ customTimestamp: 'soon' }),
  };
  // `none` and `d` both count as 0 and so keep their page order at the end, as `a` and `c` do at
  // 3000.
  expect(ids({ page })).toEqual(['b', 'a', 'c', 'none', 'd']);
});

test('only documents with data become entries', () => {
  const page = {
    root: { type: 'component' },
    img: image(`${CMS}/x.jpg`),
    nodata: doc(),
    junk: 4,
    ok: doc({}),
  };
  expect(ids({ page })).toEqual(['ok']);
});

test('an empty page gives no entries; an answer without page cannot be read', () => {
  expect(readCommentaryPageModel({ page: {} }, CMS)?.entries).toEqual([]);
  // A list is an object to `typeof`, so `[]` and `{ page: [] }` check that lists are told apart
  // from records.
  for (const raw of [undefined, null, [], 'x', {}, { page: [] }, { page: 'x' }]) {
    expect(readCommentaryPageModel(raw, CMS)).toBeUndefined();
  }
});

test('fields come from their members; absent members stay absent', () => {
  const [entry] =
    readCommentaryPageModel(
      {
        page: {
          c1: doc({
            customTimestamp: 1000,
            commentTemplate: kind('cmGuest', 'Guest'),
            commentTitle: 'Maya',
            commentSecondary: 'Analyst',
            commentBody: { value: '<p>Hi</p>' },
            embedLink: 'https://cms.example.com/polls/p',
          }),
        },
      },
      CMS,
    )?.entries ?? [];
  expect(entry).toEqual({
    id: 'c1',
    published_time: 1000,
    source: 'cmGuest',
    label: 'Guest',
    guest_name: 'Maya',
    commentTitle: 'Maya',
    commentSecondary: 'Analyst',
    commentary: '<p>Hi</p>',
    pollUrl: 'https://cms.example.com/polls/p',
  });
  // A `commentTemplate` that is plain text has no `selectionValues`, so neither `source` nor
  // `label` is set.
  const [bare] =
    readCommentaryPageModel({ page: { c: doc({ commentTemplate: 'x' }) } }, CMS)?.entries ?? [];
  expect(bare).toEqual({ id: 'c' });
});

test.each([
  [
    'a good reference',
    { $ref: '/page/img' },
    { img: image(`${CMS}/binaries/a.jpg`) },
    `${CMS}/cdn-cgi/image/quality=100,format=auto/binaries/a.jpg`,
  ],
  [
    'an address on another host',
    { $ref: '/page/img' },
    { img: image('https://other.net/a.jpg') },
    'https://other.net/a.jpg',
  ],
  ['a missing item', { $ref: '/page/gone' }, {}, undefined],
  ['an item without href', { $ref: '/page/img' }, { img: image() }, undefined],
  ['a reference that is not text', { $ref: 4 }, {}, undefined],
  ['a reference to a built-in name', { $ref: '/page/constructor' }, {}, undefined],
])('an image through %s', (_name, commentImage, items, expected) => {
  // The timestamps 2 and 1 fix the order: `entries[0]` is the entry under test and `entries[1]`
  // the one whose image must survive. `constructor` must not resolve, so only the page's own
  // members may answer a reference.
  const raw = {
    page: {
      ...items,
      c1: doc({ customTimestamp: 2, commentImage, commentTitle: 'kept' }),
      c2: doc({ customTimestamp: 1, commentImage: { $ref: '/page/fine' } }),
      fine: image(`${CMS}/b.jpg`),
    },
  };
  const entries = readCommentaryPageModel(raw, CMS)?.entries ?? [];
  // One bad reference drops only that image; the rest of the answer is shown.
  expect(entries).toHaveLength(2);
  expect(entries[0].image_cropped).toBe(expected);
  expect(entries[0].commentTitle).toBe('kept');
  expect(entries[1].image_cropped).toBe(`${CMS}/cdn-cgi/image/quality=100,format=auto/b.jpg`);
});

// The base must match as a whole origin at the start of the address. In the second row the host
// merely begins with the same characters, and in the third the base appears inside the query; both
// addresses come back unchanged.
test.each([
  [`${CMS}/binaries/a.jpg`, CMS, `${CMS}/cdn-cgi/image/quality=100,format=auto/binaries/a.jpg`],
  [`${CMS}.evil.net/a.jpg`, CMS, `${CMS}.evil.net/a.jpg`],
  [`https://x.net/?u=${CMS}/a.jpg`, CMS, `https://x.net/?u=${CMS}/a.jpg`],
  [`${CMS}/a.jpg`, '', `${CMS}/a.jpg`],
])('rewriteImageAddress(%s, %s)', (address, base, expected) => {
  expect(rewriteImageAddress(address, base)).toBe(expected);
});

test('the newest few are the head of the whole list, read without the rest', () => {
  // Ties at 5000, at 3000 and at 0 make the cut fall inside groups of equal times, where an
  // unstable choice would show.
  const times = [3000, undefined, 5000, 3000, 'soon', 5000, 1000, 3000];
  const page = Object.fromEntries(
    times.map((time, i) => [`d${i}`, doc(time === undefined ? {} : { customTimestamp: time })]),
  );
  for (let count = 0; count <= times.length + 1; count++) {
    // A fresh model for each count, with `newest` called before `entries` is read, so the head
    // cannot lean on a list that is already sorted. The counts run from 0 to 9 for 8 items, past
    // the end included.
    const model = readCommentaryPageModel({ page }, CMS);
    const newest = model?.newest(count) ?? [];
    const all = model?.entries ?? [];
    expect(newest.map((entry) => entry.id)).toEqual(all.slice(0, count).map((entry) => entry.id));
    // The same entries, so that cards drawn from the head stay as drawn.
    newest.forEach((entry, i) => expect(entry).toBe(all[i]));
  }
  expect(ids({ page })).toEqual(['d2', 'd5', 'd0', 'd3', 'd7', 'd6', 'd1', 'd4']);
});
