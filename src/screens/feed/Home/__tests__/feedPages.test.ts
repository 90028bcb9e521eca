/*
 * Tests the Feed's page loader without a screen, by answering its page requests by hand.
 * `makeLoader` collects every request as pending, so a test decides when and in what order answers
 * arrive, and can make an old one arrive after a newer one. After each answer the tests read the
 * keys, the next page and the `refreshing` flag. Keys carry the page number, so they show both
 * what is in the list and which load it came from.
 */
import { FeedPages, feedUrlForPage, keyEntries, type FeedPagesState } from '../feedPages';

const FEED = 'http://host/en-GB/mobile/app-content/get-feed/feed.json';

const entry = (id: number | string) => ({
  module_id: id,
  module_type: 'quote',
  display_as: 'feed',
  data: { quote: `Quote ${id}`, driver_author: { name: 'Oskar Lindqvale' } },
});
/**
 * `page(1, 2)` is a body with two quotes whose module ids are 1 and 2.
 */
const page = (...ids: (number | string)[]) => ({ results: ids.map(entry) });

interface Pending {
  url: string;
  signal: AbortSignal;
  answer(body: unknown): Promise<void>;
}

/** A loader whose page requests wait until the test answers them. */
function makeLoader(firstPage?: { value: unknown }) {
  const pending: Pending[] = [];
  const states: FeedPagesState[] = [];
  const onPageLoad = jest.fn();
  const spendFirstPage = jest.fn();
  const loader = new FeedPages(
    {
      urlForPage: (n) => feedUrlForPage(n, FEED),
      // The promise stays open until `answer` is called, and it never looks at the signal. An
      // aborted request can therefore still deliver, which the tests on overtaken loads rely on.
      fetchPage: (url, signal) =>
        new Promise((resolve) => {
          pending.push({
            url,
            signal,
            answer: async (body) => {
              resolve(body);
              // Resolving only queues the loader's next step. Two microtask turns let it take in
              // the body, so the state can be checked as soon as `answer` is awaited.
              await Promise.resolve();
              await Promise.resolve();
            },
          });
        }),
      onPageLoad,
      spendFirstPage,
      // Keeps every reported state, so a test can also prove that no further report came.
      onChange: (state) => states.push(state),
    },
    firstPage,
  );
  const keys = () => loader.state.feed.map((e) => e.key);
  // Answers the newest request, even if older ones are still open; those are answered through
  // `pending` directly. It throws when there is none, so a missing request shows up as such.
  const answerLast = (body: unknown) => {
    const last = pending.at(-1);
    if (!last) throw new Error('no request pending');
    return last.answer(body);
  };
  return { loader, pending, states, onPageLoad, spendFirstPage, keys, answerLast };
}

describe('feedUrlForPage', () => {
  it.each([
    [0, FEED],
    [1, FEED.replace('feed.json', 'feed-1.json')],
    [12, FEED.replace('feed.json', 'feed-12.json')],
  ])('page %i is %s', (n, url) => expect(feedUrlForPage(n, FEED)).toBe(url));

  // The page number goes in at the first match even when that is in a folder name, so a feed
  // address must not have ".json" earlier in its path.
  it('replaces only the first ".json"', () => {
    expect(feedUrlForPage(2, 'http://h/a.json/feed.json')).toBe('http://h/a-2.json/feed.json');
  });
});

describe('keyEntries', () => {
  it('keys each entry by page and module id, unique when an id repeats', () => {
    const view = (id: number | string) => ({
      module_id: id,
      module_type: 'quote',
      display_as: '',
      data: { kind: 'none' } as const,
    });
    // The first 57 on page 2 keeps the plain key `key_2_57`; the repeats get a counter from 1
    // upwards, `key_2_57_1` and `key_2_57_2`. Ids may be numbers or strings.
    expect(keyEntries([view(57), view('a'), view(57), view(57)], 2).map((e) => e.key)).toEqual([
      'key_2_57',
      'key_2_a',
      'key_2_57_1',
      'key_2_57_2',
    ]);
  });
});

describe('a loader made with the first page already here', () => {
  it('draws it at once; starting spends it as the first load, and a refresh asks again', async () => {
    const t = makeLoader({ value: page(1, 2) });
    // The entries are there before `start` is called, so a first draw can already show them.
    expect(t.keys()).toEqual(['key_0_1', 'key_0_2']);
    expect(t.loader.state).toMatchObject({ nextPage: 1, refreshing: false });
    t.loader.start();
    // Starting sends nothing here: the page in hand counts as the first load, is reported once
    // through `onPageLoad` and is given up through `spendFirstPage`.
    expect(t.pending).toHaveLength(0);
    expect(t.spendFirstPage).toHaveBeenCalledTimes(1);
    expect(t.onPageLoad).toHaveBeenCalledTimes(1);
    t.loader.loadMore();
    expect(t.pending[0].url).toBe(FEED.replace('feed.json', 'feed-1.json'));
    await t.answerLast(page(3));
    t.loader.refresh();
    // The page handed in is good for one use. A refresh goes to the network for page 0 and does
    // not spend it again.
    expect(t.pending[1].url).toBe(FEED);
    expect(t.spendFirstPage).toHaveBeenCalledTimes(1);
  });

  // A first page without a `results` list is treated like none at all: it is not spent, and page 0
  // is requested as usual.
  it.each([
    ['no page', undefined],
    ['a page that cannot be read', { value: { items: [] } }],
  ])('with %s, starts empty and asks for page 0', (_, firstPage) => {
    const t = makeLoader(firstPage);
    expect(t.loader.state.feed).toEqual([]);
    t.loader.start();
    expect(t.pending.map((p) => p.url)).toEqual([FEED]);
    expect(t.spendFirstPage).not.toHaveBeenCalled();
  });
});

describe('loading pages', () => {
  it('appends page 1 after page 0 and advances the next page', async () => {
    const t = makeLoader();
    t.loader.refresh();
    expect(t.loader.state.refreshing).toBe(true);
    expect(t.pending[0].url).toBe(FEED);
    await t.answerLast(page(1, 2, 3, 4, 5));
    t.loader.loadMore();
    expect(t.pending[1].url).toBe(FEED.replace('feed.json', 'feed-1.json'));
    await t.answerLast(page(6, 7, 8));
    expect(t.keys()).toEqual([
      'key_0_1',
      'key_0_2',
      'key_0_3',
      'key_0_4',
      'key_0_5',
      'key_1_6',
      'key_1_7',
      'key_1_8',
    ]);
    expect(t.loader.state).toMatchObject({ nextPage: 2, refreshing: false });
    expect(t.onPageLoad).toHaveBeenCalledTimes(2);
  });

  it('a refresh after three pages holds page 0 only', async () => {
    const t = makeLoader();
    t.loader.refresh();
    await t.answerLast(page(1, 2));
    t.loader.loadMore();
    await t.answerLast(page(3));
    t.loader.loadMore();
    await t.answerLast(page(4));
    t.loader.refresh();
    // The counter goes back to 0 as soon as the refresh starts, before its answer is in.
    expect(t.loader.state.nextPage).toBe(0);
    await t.answerLast(page(9, 1));
    // The old entries are replaced, not merged: id 1 was in the list before and appears once, in
    // its new place after 9.
    expect(t.keys()).toEqual(['key_0_9', 'key_0_1']);
    expect(t.loader.state.nextPage).toBe(1);
  });

  // Four answers that hold no usable page. None may touch the list or the counter, and
  // `refreshing` must be cleared, or the next load-more would be ignored.
  it.each([
    ['a 404 (no value)', undefined],
    ['a body without results', { items: [] }],
    ['results that are no list', { results: 'none' }],
    ['junk', 'not json'],
  ])('%s changes nothing, and the next report asks for that page again', async (_, body) => {
    const t = makeLoader();
    t.loader.refresh();
    await t.answerLast(page(1));
    t.loader.loadMore();
    await t.answerLast(body);
    expect(t.keys()).toEqual(['key_0_1']);
    expect(t.loader.state).toMatchObject({ nextPage: 1, refreshing: false });
    t.loader.loadMore();
    expect(t.pending.at(-1)?.url).toBe(FEED.replace('feed.json', 'feed-1.json'));
  });

  // An empty later page adds no rows, so the list might not report its end again. The loader
  // therefore asks for the page after it by itself: page 1 is empty, page 2 is requested at once,
  // and its entry gets the key `key_2_3`.
  it('an empty page appends nothing, advances the next page and goes on to it', async () => {
    const t = makeLoader();
    t.loader.refresh();
    await t.answerLast(page(1));
    t.loader.loadMore();
    await t.answerLast({ results: [] });
    expect(t.keys()).toEqual(['key_0_1']);
    expect(t.loader.state).toMatchObject({ nextPage: 2, refreshing: true });
    expect(t.pending.at(-1)?.url).toBe(FEED.replace('feed.json', 'feed-2.json'));
    await t.answerLast(page(3));
    expect(t.keys()).toEqual(['key_0_1', 'key_2_3']);
    expect(t.loader.state).toMatchObject({ nextPage: 3, refreshing: false });
  });

  it('an empty first page empties the list and waits', async () => {
    const t = makeLoader();
    t.loader.refresh();
    await t.answerLast(page(1));
    t.loader.refresh();
    await t.answerLast({ results: [] });
    expect(t.keys()).toEqual([]);
    expect(t.loader.state).toMatchObject({ nextPage: 1, refreshing: false });
    // Two requests in all, one for each refresh: an empty page 0 does not set off a request for
    // page 1, unlike an empty later page.
    expect(t.pending).toHaveLength(2);
  });

  it('a failed refresh keeps the list; the next load-more loads page 0 again', async () => {
    const t = makeLoader();
    t.loader.refresh();
    await t.answerLast(page(1));
    t.loader.loadMore();
    await t.answerLast(page(2));
    t.loader.refresh();
    await t.answerLast(undefined);
    // Pages 0 and 1 both stay in the list, yet the next page is 0 after the failed refresh. The
    // load-more below therefore asks for page 0, and its answer replaces both pages instead of
    // being added to them.
    expect(t.keys()).toEqual(['key_0_1', 'key_1_2']);
    t.loader.loadMore();
    expect(t.pending.at(-1)?.url).toBe(FEED);
    await t.answerLast(page(3));
    expect(t.keys()).toEqual(['key_0_3']);
  });

  it('ignores load-more while a load is under way', () => {
    const t = makeLoader();
    t.loader.refresh();
    t.loader.loadMore();
    t.loader.loadMore();
    // Only the refresh has sent a request; the two load-more calls are dropped, not kept for
    // later.
    expect(t.pending).toHaveLength(1);
  });

  it('drops the page of a load-more that a refresh overtook', async () => {
    const t = makeLoader();
    t.loader.refresh();
    await t.answerLast(page(1, 2));
    t.loader.loadMore();
    const older = t.pending[1];
    t.loader.refresh();
    // Aborting alone is not enough: the older answer still comes in below, after the newer one,
    // and the loader has to drop it itself. Otherwise page 1's entries 3 and 4 would follow the
    // fresh 5.
    expect(older.signal.aborted).toBe(true);
    await t.answerLast(page(5));
    await older.answer(page(3, 4));
    expect(t.keys()).toEqual(['key_0_5']);
    expect(t.loader.state).toMatchObject({ nextPage: 1, refreshing: false });
  });

  it('drops a refresh answered after a later one', async () => {
    const t = makeLoader();
    t.loader.refresh();
    const first = t.pending[0];
    t.loader.refresh();
    await t.answerLast(page(2));
    expect(t.loader.state.refreshing).toBe(false);
    // The late answer of the first refresh must change neither the list nor the `refreshing` flag
    // that the second has already cleared.
    await first.answer(page(1));
    expect(t.keys()).toEqual(['key_0_2']);
    expect(t.loader.state.refreshing).toBe(false);
  });

  it('drops what arrives after it was disposed', async () => {
    const t = makeLoader();
    t.loader.refresh();
    t.loader.dispose();
    // Counted after `dispose`, so only reports made by the late answer would raise the number.
    const changes = t.states.length;
    await t.answerLast(page(1));
    expect(t.states).toHaveLength(changes);
  });

  it('keeps going when the page fetch throws', async () => {
    // Built without `makeLoader`, with only two of the options, because the fetch has to reject.
    const loader = new FeedPages({
      fetchPage: () => Promise.reject(new Error('offline')),
      onChange: () => undefined,
    });
    loader.refresh();
    // A timer fires after the queued microtasks, so the rejection has been handled by the time the
    // state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.state).toMatchObject({ feed: [], nextPage: 0, refreshing: false });
  });
});
