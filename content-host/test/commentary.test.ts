/*
 * Reads the commentary page models of a running host by following the addresses in its own season
 * file. The scenario names the weekend, the season event of that name holds one feed address per
 * session, and each address is redirected from the configured CMS host to the test host before it
 * is fetched. The tests share one host whose clock and fault rules some of them change, so both
 * are put back after each test.
 */
import type { ContentHost } from '../src/server';
import { basicHeader, getJson, NOW, postJson, startTestHost, type Rec } from './helpers';

let host: ContentHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());
// The clock test leaves the time 45 seconds ahead and the last test leaves a 500 rule on the CMS
// paths. Without this reset, the outcome would depend on the order of the tests.
afterEach(async () => {
  await fetch(`${host.url}/__faults`, { method: 'DELETE' });
  await postJson(host, '/__scenario', { scenario: 'weekend-live', now: NOW });
});

const apiAuth = () =>
  basicHeader(
    host.config.API_BASIC_AUTHENTICATION_USER,
    host.config.API_BASIC_AUTHENTICATION_PASSWORD,
  );

/** The current weekend's event as the season file serves it. */
async function currentEvent(): Promise<Rec> {
  const timeline = (await (await fetch(`${host.url}/__scenario`)).json()) as Rec;
  const season = (await getJson(
    host,
    `/en-GB/mobile/racing/formula-1/${timeline.year}.json`,
  )) as Rec[];
  // The scenario and the season file are joined by event name alone, so the two must spell it
  // alike.
  const weekend = timeline.weekend as Rec;
  return season.find((event) => event.name === weekend.name) as Rec;
}

function cms(address: string, auth = true): Promise<Response> {
  // Only the configured host part is swapped, so the path under test is the one the season file
  // really names. Passing false for auth leaves the header out.
  return fetch(address.replace(host.config.BLOOMREACH_URL, `${host.url}/cms`), {
    headers: auth ? { Authorization: apiAuth() } : {},
  });
}

type Page = Record<string, { type?: string; data?: Rec }>;

async function pageOf(address: string): Promise<Page> {
  const res = await cms(address);
  expect(res.status).toBe(200);
  return ((await res.json()) as { page: Page }).page;
}

/**
 * A page maps ids to items of several types. Images and other entries are dropped here, and the
 * order of the page is kept.
 */
const documents = (page: Page) => Object.values(page).filter((item) => item.type === 'document');
/**
 * The kind is the key of the first selected value. Documents without data give undefined instead
 * of throwing, which matters because the running session contains some on purpose.
 */
const kindOf = (item: { data?: Rec }) =>
  ((item.data?.commentTemplate as Rec | undefined)?.selectionValues as Rec[] | undefined)?.[0]?.key;

test('each session of the weekend has a page model at the address the season names', async () => {
  const event = await currentEvent();
  for (const member of [
    'practice_1_commentary_feed',
    'practice_2_commentary_feed',
    'practice_3_commentary_feed',
    'quali_commentary_feed',
    'race_commentary_feed',
  ]) {
    const address = String(event[member]);
    // The slash after the host matters: cms() replaces that prefix, and the rest must be a path.
    expect(address.startsWith(`${host.config.BLOOMREACH_URL}/`)).toBe(true);
    await pageOf(address);
  }
  // A weekend without a sprint has the member as an empty string rather than leaving it out.
  expect(event.sprint_commentary_feed).toBe('');
});

test('the page model asks for the API client credentials and is never cached', async () => {
  const address = String((await currentEvent()).quali_commentary_feed);
  expect((await cms(address, false)).status).toBe(401);
  const res = await cms(address);
  expect(res.status).toBe(200);
  expect(res.headers.get('cache-control')).toBe('no-store');
});

test('a running session holds every comment kind, odd items and comments revealed by the clock', async () => {
  const event = await currentEvent();
  const page = await pageOf(String(event.quali_commentary_feed));
  const docs = documents(page);
  const kinds = new Set(docs.map(kindOf));
  for (const kind of [
    'cmGuest',
    'cmGeneral',
    'cmStarted',
    'cmDriver',
    'cmPitToDriver',
    'cmOpsToCrew',
    'cmYellowAlert',
    'cmRedAlert',
    'cmSafeCar',
    'cmVirtualSafeCar',
    'imageComment',
    'cmPitStop',
    'cmPollComment',
    'c_',
    'cmTyreWatch',
  ]) {
    expect(kinds).toContain(kind);
  }
  // Not yet: the session is still running.
  expect(kinds).not.toContain('cmFinished');
  // Documents with no data at all must occur, so that readers of the feed meet them.
  expect(docs.some((item) => item.data === undefined)).toBe(true);
  expect(Object.values(page).some((item) => item.type !== 'document')).toBe(true);
  const times = docs.map((item) => item.data?.customTimestamp).filter((t) => t !== undefined);
  // A set smaller than the list proves that at least two comments share a timestamp.
  expect(new Set(times).size).toBeLessThan(times.length);
  // Nothing may be dated after the host's clock. The timestamps are milliseconds, like the result
  // of Date.parse.
  expect(Math.max(...(times as number[]))).toBeLessThanOrEqual(Date.parse(NOW));

  // Same scenario with the clock 45 seconds later: exactly one more comment becomes due, hence the
  // count plus one below.
  await postJson(host, '/__scenario', {
    scenario: 'weekend-live',
    now: new Date(Date.parse(NOW) + 45_000).toISOString(),
  });
  expect(documents(await pageOf(String(event.quali_commentary_feed))).length).toBe(docs.length + 1);
});

test('a session to come has no comments yet; one that is over ends with the chequered flag', async () => {
  const event = await currentEvent();
  expect(documents(await pageOf(String(event.race_commentary_feed)))).toEqual([]);
  const earlier = documents(await pageOf(String(event.practice_1_commentary_feed)));
  expect(earlier.map(kindOf)).toContain('cmFinished');
});

test('images are served on the CMS host, also through the image service address', async () => {
  const page = await pageOf(String((await currentEvent()).quali_commentary_feed));
  const withImage = documents(page).find((item) => kindOf(item) === 'imageComment');
  // The image is a reference into the same page: "/page/abc" becomes the key "abc", and that entry
  // holds the address under original, links and site.
  const ref = String((withImage?.data?.commentImage as Rec).$ref).replace('/page/', '');
  const href = String((((page[ref].data?.original as Rec).links as Rec).site as Rec).href);
  const plain = await fetch(href.replace(host.config.BLOOMREACH_URL, `${host.url}/cms`));
  expect(plain.status).toBe(200);
  expect(plain.headers.get('content-type')).toMatch(/^image\/jpeg/);
  // The image service puts its own prefix and options between the host and the image path, and the
  // host must still find the image.
  const rewritten = href.replace(
    host.config.BLOOMREACH_URL,
    `${host.url}/cms/cdn-cgi/image/quality=100,format=auto`,
  );
  expect((await fetch(rewritten)).status).toBe(200);

  const poll = documents(page).find((item) => kindOf(item) === 'cmPollComment');
  const pollPage = await fetch(
    String(poll?.data?.embedLink).replace(host.config.BLOOMREACH_URL, `${host.url}/cms`),
  );
  expect(pollPage.status).toBe(200);
  expect(await pollPage.text()).toContain('Driver of the day');
});

test('unknown feeds are 404 and the fault switch covers the CMS paths', async () => {
  expect((await cms(`${host.config.BLOOMREACH_URL}/resourceapi/commentary/xyz-q`)).status).toBe(
    404,
  );
  // fetch resolves the dots before sending, so the host receives /cms/x. Credentials go along in
  // both cases, so a 404 is about the path and not the login.
  expect((await cms(`${host.config.BLOOMREACH_URL}/resourceapi/commentary/../../x`)).status).toBe(
    404,
  );
  const address = String((await currentEvent()).quali_commentary_feed);
  const res = await postJson(host, '/__faults', { path: '/cms/*', fault: '500' });
  expect(res.status).toBe(201);
  expect((await cms(address)).status).toBe(500);
});
