/*
 * Checks that each content address answers JSON with the expected fields and types, that the image
 * addresses inside those answers are served, and which web origins may read them. One table pairs
 * every path with a check of its body; the shape tests run the pair, and the image test walks the
 * same paths again. The field checks are small predicates that look at the host only when called,
 * because the table is built before the host has started. All tests share one host and only read
 * from it.
 */
import type { ContentHost } from '../src/server';
import { getJson, getWithAuth, NOW, startTestHost, type Rec } from './helpers';

let host: ContentHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

/**
 * Computed while the module loads, because the paths and test titles below need the year before
 * beforeAll has run. It follows the fixed NOW and not the real date.
 */
const year = new Date(NOW).getUTCFullYear();
const isText = (v: unknown) => typeof v === 'string';
const isNumberOrText = (v: unknown) => typeof v === 'string' || typeof v === 'number';

function expectFields(
  record: unknown,
  fields: Record<string, (v: unknown) => boolean>,
  where: string,
) {
  expect(record).toEqual(expect.any(Object));
  // A missing field reaches its check as undefined, so every field listed is required, while extra
  // fields in the record are ignored. The error is thrown by hand so that it names the record, the
  // field and the bad value.
  for (const [field, check] of Object.entries(fields)) {
    if (!check((record as Rec)[field]))
      throw new Error(`${where}: bad ${field}: ${JSON.stringify((record as Rec)[field])}`);
  }
}

/**
 * Must stay a function that reads host when called: host is still undefined while the tables below
 * are being built.
 */
const image = (v: unknown) =>
  typeof v === 'string' && v.startsWith(`${host.config.BREVANT_BASE_URL}/images/`);
const list = (v: unknown) => Array.isArray(v);
/**
 * Seconds and a zone are required: "T13:00:00Z" and "T15:00:00+02:00" pass, while "T13:00:00"
 * without a zone fails.
 */
const date = (v: unknown) =>
  typeof v === 'string' && /T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(v);

function expectArticle(article: unknown, where: string) {
  expectFields(
    article,
    {
      id: isNumberOrText,
      // The slug is relative, with no slash in front of "articles/".
      slug: (v) => isText(v) && /^articles\//.test(String(v)),
      title: isText,
      body_html: isText,
      // The first half rules out null, whose typeof is also "object". The loop below then reads
      // data from the gallery.
      gallery: (v) => !!v && typeof v === 'object',
    },
    where,
  );
  // An empty gallery passes; each picture that is there needs both addresses.
  for (const picture of ((article as Rec).gallery as Rec).data as Rec[]) {
    expectFields(picture, { urlDesktop: image, urlMobile: image }, `${where} gallery`);
  }
}

/**
 * Fields every race must have. The first spread turns five session names into ten entries, such as
 * quali_start and quali_end, and the second adds the five hide flags.
 */
const RACE_FIELDS: Record<string, (v: unknown) => boolean> = {
  id: isNumberOrText,
  bloomreach_id: isText,
  three_letter_name: (v) => isText(v) && /^[A-Z]{3}$/.test(String(v)),
  name: (v) => isText(v) && String(v).includes('Grand Prix'),
  race_short_name: isText,
  round: isNumberOrText,
  context_start: date,
  event_start: date,
  ...Object.fromEntries(
    ['practice_1', 'practice_2', 'practice_3', 'quali', 'race'].flatMap((s) => [
      [`${s}_start`, date],
      [`${s}_end`, date],
    ]),
  ),
  switch_header_p1_p2: date,
  switch_header_p2_p3: date,
  switch_header_p3_q: date,
  switch_header_q_r: date,
  // An empty list passes here, since every() is true when there is nothing to test.
  session_labels: (v) => list(v) && (v as Rec[]).every((l) => isText(l.field) && isText(l.label)),
  ...Object.fromEntries(
    ['hideS1', 'hideS2', 'hideS3', 'hideS4', 'hideS5'].map((f) => [
      f,
      (v: unknown) => typeof v === 'boolean',
    ]),
  ),
  app_image: image,
  mobile_hero_image: image,
  track_name: isText,
  brevant_drivers: list,
};

/** Fields that some races leave out: when present, of their type. */
const OPTIONAL_RACE_FIELDS: Record<string, (v: unknown) => boolean> = {
  first_grand_prix: isNumberOrText,
  laps: isNumberOrText,
  circuit_length: isNumberOrText,
  race_distance: isNumberOrText,
  ticket_link_url: (v) => isText(v) && String(v).startsWith(`${host.config.BREVANT_BASE_URL}/`),
  ticket_link_button_text: isText,
};

/**
 * Each entry is a path and a check that throws when the body is wrong. A new content file is
 * covered by adding an entry: the shape test and the image test both pick it up from here.
 */
const SHAPES: [path: string, check: (body: unknown) => void][] = [
  ['/app-config.json', (body) => expect(body).toEqual({ scheduledYear: year })],
  ['/app-update.json', (body) => expect((body as Rec).minVersion).toMatch(/^\d+(\.\d+)*$/)],
  [
    `/en-GB/mobile/racing/formula-1/${year}.json`,
    (body) => {
      // The season file mixes races with other events, told apart by event_type. The two kinds
      // carry different fields, so they are checked separately.
      const events = body as Rec[];
      const races = events.filter((e) => e.event_type === 'race');
      expect(races.length).toBeGreaterThanOrEqual(20);
      expect(events.length - races.length).toBeGreaterThanOrEqual(2);
      for (const race of races) {
        // The three-letter code names the race in error messages and is also part of its feed
        // addresses below.
        const where = String(race.three_letter_name);
        expectFields(race, RACE_FIELDS, where);
        // Only the optional fields this race has are passed on, because expectFields would report
        // an absent one as bad.
        expectFields(
          race,
          Object.fromEntries(
            Object.entries(OPTIONAL_RACE_FIELDS).filter(([field]) => field in race),
          ),
          where,
        );
        expectArticle(race.app_article, where);
        if ('track_info' in race) {
          expectFields(
            race.track_info,
            { w_image: image, drs_image: image, sectors_image: image, track_name: isText },
            where,
          );
        }
        for (const label of race.session_labels as Rec[]) {
          // Maps the short label to the session's member name. For a race ABC, label Q leads to
          // quali_commentary_feed, which must end in "abc-q". An unknown label would look up
          // "undefined_commentary_feed" and fail, so a sprint too has to use one of these five
          // fields.
          const member = {
            P1: 'practice_1',
            P2: 'practice_2',
            P3: 'practice_3',
            Q: 'quali',
            R: 'race',
          }[String(label.field)];
          expect(race[`${member}_commentary_feed`]).toBe(
            `${host.config.BLOOMREACH_URL}/resourceapi/commentary/${where.toLowerCase()}-${String(label.field).toLowerCase()}`,
          );
        }
        // A race with no results passes. Where there are results, each needs a numeric position
        // and a driver record.
        for (const result of race.brevant_drivers as Rec[]) {
          expectFields(result, { position: (v) => typeof v === 'number', best_lap: isText }, where);
          expectFields(
            result.driver,
            {
              // The space demands a name of at least two parts, so a lone surname fails.
              name: (v) => isText(v) && String(v).includes(' '),
              session_summary_image: image,
              session_summary_hashtag: isText,
            },
            where,
          );
        }
      }
      // The race pages meet every case: no ticket sales, no track drawings, a sprint weekend.
      const sales = races.filter((race) => 'ticket_link_url' in race);
      // Together the two limits mean that some races sell tickets and some do not, so both forms
      // of the page can be seen.
      expect(sales.length).toBeGreaterThan(0);
      expect(sales.length).toBeLessThan(races.length);
      expect(races.filter((race) => !('track_info' in race))).toHaveLength(1);
      const sprints = races.filter((race) =>
        (race.session_labels as Rec[]).some((label) => label.label === 'Sprint'),
      );
      expect(sprints.length).toBeGreaterThan(0);
      // Other events need only this shorter list; session times and articles are not asked of
      // them.
      for (const other of events.filter((e) => e.event_type !== 'race')) {
        expectFields(
          other,
          {
            id: isNumberOrText,
            bloomreach_id: isText,
            name: isText,
            context_start: date,
            event_start: date,
            track_name: isText,
          },
          String(other.name),
        );
      }
    },
  ],
  [
    '/en-GB/mobile/app-content/plus-moments/plus-moments.json',
    (body) => {
      // Checked first, because the loop would pass without testing anything on an empty list.
      expect((body as Rec[]).length).toBeGreaterThan(0);
      for (const m of body as Rec[])
        expectFields(
          m,
          {
            id: isNumberOrText,
            bloomreach_id: isText,
            title: isText,
            image,
            youtube_id: isText,
            live_date: date,
            end_date: date,
          },
          'moment',
        );
    },
  ],
  [
    '/en-GB/mobile/app-content/get-team/team.json',
    (body) => {
      expect(body).toHaveLength(2);
      for (const d of body as Rec[]) {
        expectFields(
          d,
          {
            id: isNumberOrText,
            name: isText,
            position: isNumberOrText,
            app_driver_image: image,
            ddp_acronym_top_left_image: image,
            ddp_acronym_image: image,
            number_image: image,
            app_helmet_image: image,
            stats: (v) =>
              list(v) && (v as Rec[]).every((s) => isText(s.title) && isText(s.description)),
          },
          String(d.name),
        );
        expectArticle(d.app_article, String(d.name));
      }
    },
  ],
  [
    '/en-GB/mobile/app-content/get-car/car.json',
    (body) => {
      // The car file is a single object, unlike the lists around it.
      expectFields(
        body,
        { name: isText, app_image: image, number_image: image, app_title_image: image },
        'car',
      );
      expectArticle((body as Rec).app_article, 'car');
    },
  ],
  [
    '/en-GB/mobile/app-content/get-partners/partners.json',
    (body) => {
      for (const group of body as Rec[]) {
        expect(isText(group.title)).toBe(true);
        for (const p of group.partners as Rec[])
          expectFields(p, { position: isNumberOrText, logo_bw: image }, String(group.title));
      }
    },
  ],
  [
    `/racing-feeds/${year}/f1-driverstandings.json`,
    (body) => {
      // Two driver rows carry this team id, and the team standings below must have exactly one row
      // with the same id.
      expect((body as Rec[]).filter((r) => r.team_id === 14)).toHaveLength(2);
      for (const r of body as Rec[])
        expectFields(
          r,
          {
            position: (v) => typeof v === 'number',
            points: isNumberOrText,
            team_id: (v) => typeof v === 'number',
          },
          'driver row',
        );
      // Checked apart from the fields above because expectFields looks only at the top level, and
      // the name sits two levels down.
      expect((body as Rec[]).every((r) => isText(((r.driver as Rec).data as Rec).name))).toBe(true);
    },
  ],
  [
    `/racing-feeds/${year}/f1-teamstandings.json`,
    (body) => {
      expect((body as Rec[]).filter((r) => r.team_id === 14)).toHaveLength(1);
      expect(
        (body as Rec[]).every(
          (r) => typeof r.position === 'number' && isText(((r.team as Rec).data as Rec).name),
        ),
      ).toBe(true);
    },
  ],
  [
    `/racing-feeds/${year}/f1-driverlastracestats.json`,
    (body) => {
      const last = body as {
        results: { data: Rec[] };
        winner_time: string;
        time: { starting_at: { date_time: string } };
        track: { data: { name: string } };
      };
      expect(last.results.data.length).toBeGreaterThanOrEqual(20);
      // Both marks must occur at least once, in any position. Despite the member's name, its
      // values can be text.
      expect(last.results.data.map((r) => r.driver_time_int)).toEqual(
        expect.arrayContaining(['DNF', 'DNS']),
      );
      // Hours, minutes, seconds and milliseconds, as in "1:23:45.678".
      expect(last.winner_time).toMatch(/^\d:\d{2}:\d{2}\.\d{3}$/);
      // The last race before now, which follows the clock.
      expect(last.track.data.name).toBe('Austrian Grand Prix');
      // This date and the name above are tied to NOW: if NOW moves past a later race, both have to
      // change.
      expect(last.time.starting_at.date_time).toBe('2026-06-28T13:00:00Z');
    },
  ],
];

describe.each(SHAPES)('%s', (path, check) => {
  test('answers JSON of the right shape, not to be cached', async () => {
    // The whole response is fetched here, since the status and headers are checked before the
    // body.
    const res = await getWithAuth(host, path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('cache-control')).toBe('no-store');
    check(await res.json());
  });
});

// The year is part of the address: a neighbouring year is an unknown file and does not fall back
// to the current one. The request carries credentials, so the answer is 404 and not 401.
test.each([
  `/en-GB/mobile/racing/formula-1/${year - 1}.json`,
  `/racing-feeds/${year + 1}/f1-teamstandings.json`,
  '/en-GB/mobile/app-content/get-feed/unknown.json',
])('%s answers 404 JSON', async (path) => {
  const res = await getWithAuth(host, path);
  expect(res.status).toBe(404);
  expect(res.headers.get('cache-control')).toBe('no-store');
  expect(await res.json()).toEqual({ error: 'not found' });
});

test('every image address in the content files is served', async () => {
  // A set, because the same picture can appear in several files and needs only one request.
  const addresses = new Set<string>();
  // Walks lists and objects alike through Object.values. The truth test in the second branch keeps
  // null out, whose typeof is "object".
  const collect = (value: unknown): void => {
    if (typeof value === 'string' && image(value)) addresses.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const [path] of SHAPES) collect(await getJson(host, path));
  // Guards the loop below: if collecting broke and found nothing, the loop would pass without a
  // single request.
  expect(addresses.size).toBeGreaterThan(100);
  for (const address of addresses) {
    // The files name the public base address, so it is swapped for the test host. HEAD gives the
    // status and type without the picture's bytes.
    const res = await fetch(address.replace(host.config.BREVANT_BASE_URL, host.url), {
      method: 'HEAD',
    });
    // The address is compared with itself only so that a failure shows which image it was.
    // "image/png" is cut to "image", so any picture format passes.
    expect([address, res.status, res.headers.get('content-type')?.split('/')[0]]).toEqual([
      address,
      200,
      'image',
    ]);
  }
});

describe('CORS', () => {
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://localhost', true],
    ['http://example.com', false],
    ['http://localhost.example.com:8081', false],
    ['http://192.168.1.20:8081', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    // Sent without credentials, as browsers send a preflight, so it has to be answered before any
    // login check.
    const preflight = await fetch(`${host.url}/app-config.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    const res = await getWithAuth(host, '/app-config.json', { headers: { Origin: origin } });
    if (allowed) {
      // The status and header list matter only for an allowed origin. For a refused one, the
      // absence of the two headers below is what makes a browser block the answer.
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-headers')).toBe(
        'Authorization, Content-Type, Cache-Control, X-API-AUTH',
      );
    }
    for (const answer of [preflight, res]) {
      // The origin is echoed back exactly, because browsers do not accept "*" together with
      // credentials. get() returns null for a header that is absent.
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      expect(answer.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
    }
  });
});
