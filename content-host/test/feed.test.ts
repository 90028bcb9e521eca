/*
 * Checks over HTTP which feed entries and form pages a content host serves. A single host, started
 * at the pinned NOW before the tests, is shared by them, which works because the tests here only
 * read from it. Feed assertions go through page, which unwraps one page's results, or allEntries,
 * which joins four pages into one list. Requests expected to fail bypass getJson, since that
 * helper already insists on a 200.
 */
import type { ContentHost } from '../src/server';
import { getJson, getWithAuth, NOW, startTestHost, type Rec } from './helpers';

const FEED = '/en-GB/mobile/app-content/get-feed/';

let host: ContentHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

async function page(name: string): Promise<Rec[]> {
  return ((await getJson(host, `${FEED}${name}`)) as { results: Rec[] }).results;
}

/**
 * Promise.all keeps the order of the names, so the entries come back page by page whichever answer
 * arrives first.
 */
async function allEntries(): Promise<Rec[]> {
  const pages = await Promise.all(
    ['feed.json', 'feed-1.json', 'feed-2.json', 'feed-3.json'].map(page),
  );
  return pages.flat();
}

describe('the feed pages', () => {
  it('serve pages 0 to 3, the third empty, and 404 after the last', async () => {
    expect((await page('feed.json')).length).toBeGreaterThan(5);
    // An empty page in the middle is deliberate: a reader of the feed must go on past it, since
    // the end is marked by a 404 and not by an empty list.
    expect(await page('feed-2.json')).toEqual([]);
    expect((await page('feed-3.json')).length).toBeGreaterThan(0);
    const missing = await getWithAuth(host, `${FEED}feed-4.json`);
    expect(missing.status).toBe(404);
    expect((await fetch(`${host.url}${FEED}feed.json`)).status).toBe(401);
  });

  it('hold every module type and display form, with every placeholder filled', async () => {
    const entries = await allEntries();
    const types = new Set(entries.map((e) => e.module_type));
    for (const type of [
      'quote',
      'trackmap',
      'sessionsummary',
      'articlemodule',
      'question',
      'appsingleimage',
      'formsapp',
    ]) {
      expect(types).toContain(type);
    }
    expect(types).toContain('pollmodule');
    const forms = new Set(
      entries.filter((e) => e.module_type === 'articlemodule').map((e) => e.display_as),
    );
    expect([...forms].sort()).toEqual(['article', 'gallery', 'video']);
    expect(JSON.stringify(entries)).not.toMatch(/\{\{/);
  });

  it('date every module before the host clock', async () => {
    for (const entry of await allEntries()) {
      // A missing or malformed date parses to NaN, which fails both comparisons. With NOW at 4
      // July 14:25Z, the accepted range starts just after 4 June 14:25Z.
      const time = Date.parse(String(entry.published_time));
      expect(time).toBeLessThanOrEqual(Date.parse(NOW));
      expect(time).toBeGreaterThan(Date.parse(NOW) - 30 * 24 * 3600_000);
    }
  });

  it('follow the current weekend in the track map', async () => {
    const timeline = host.timeline();
    const map = (await page('feed.json')).find((e) => e.module_type === 'trackmap');
    const track = (map?.data as Rec).track as Rec;
    expect(track.three_letter_name).toBe(timeline.weekend?.three_letter_name);
    expect(track.id).toBe(timeline.weekend?.bloomreach_id);
    expect(String(track.w_image)).toMatch(/\/images\/tracks\/.+-layout\.png$/);
  });

  it('repeat one module id within a page and give one protocol-relative image', async () => {
    const ids = (await page('feed-1.json')).map((e) => e.module_id);
    // Exactly one entry may be a repeat: ids a, b, c, a give a set of 3 against a length of 4.
    expect(new Set(ids).size).toBe(ids.length - 1);
    const images = JSON.stringify(await allEntries()).match(
      /"\/\/127\.0\.0\.1:\d+\/images\/[^"]+"/g,
    );
    expect(images).toHaveLength(1);
  });

  it('offer call-to-action links of the three kinds', async () => {
    const links = (await allEntries())
      .filter((e) => e.module_type === 'appsingleimage')
      .map((e) => (e.data as Rec).cta_link_url);
    expect(links).toEqual(
      expect.arrayContaining([
        'doduvaviri://Season',
        'https://www.brevant-racing.com/Standings',
        expect.stringMatching(/^https:\/\/shop\./),
      ]),
    );
  });
});

describe('the form pages', () => {
  // A function, not a constant, because host is still unassigned while the describe body runs.
  // Just the path of the configured base URL is kept and put on the test host's own address.
  const forms = () => host.url + new URL(host.config.FORMS_BASE_URL).pathname;

  it('serve the form of a known id as a page', async () => {
    const answer = await fetch(`${forms()}/form/grid-walk-draw`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain('Win a grid walk');
  });

  // The last two ids name properties that plain objects inherit, so a lookup that didn't check for
  // own keys would find something for them.
  it.each([['unknown-form'], ['constructor'], ['__proto__']])('answer 404 for %s', async (id) => {
    expect((await fetch(`${forms()}/form/${id}`)).status).toBe(404);
  });
});
