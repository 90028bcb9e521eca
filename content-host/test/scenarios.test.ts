/*
 * Checks that every scenario yields the season, weekend and moment it promises, whatever the time
 * of year. The first block calls layOutSeason directly for each pairing of scenario and instant
 * and compares the result with EXPECTED, using the separate reckoning in the helpers. The later
 * blocks check how the layout depends on the clock, partly through running hosts that are switched
 * by POST /__scenario. Hosts started here belong to a single test and are closed in its finally
 * block, because switching changes their state.
 */
import { FixtureSet } from '../src/fixtures';
import { SCENARIOS, WEEKEND_FIELDS, type ScenarioName } from '../src/scenarios';
import { layOutSeason, seasonTemplates, timelineFor } from '../src/season';
import {
  commentaryOpen,
  getJson,
  getWithAuth,
  NOW,
  postJson,
  sessionState,
  startTestHost,
  widgetEvent,
  type Rec,
} from './helpers';

const CMS = 'http://127.0.0.1:8088/cms';
const templates = seasonTemplates(
  new FixtureSet({
    BREVANT_BASE_URL: 'http://127.0.0.1:8088',
    BLOOMREACH_URL: CMS,
    API_BASE_URL: '',
  }),
);

/**
 * What sessionState and commentaryOpen must give for the timeline's weekend. Without a moment, the
 * layout may hold neither an upcoming nor a live one.
 */
type WeekendState = {
  type: string;
  code: string;
  commentary: boolean;
  moment?: 'upcoming' | 'live';
};
/** After the last race: the event the widget counts down to instead, or none at all. */
type AfterSeason = { afterLastRace: string | null };

/**
 * Record demands an entry for every ScenarioName, so a new scenario won't type-check until its
 * outcome is written here. Null means that no season is laid out at all.
 */
const EXPECTED: Record<ScenarioName, WeekendState | AfterSeason | null> = {
  'weekend-live': { type: 'during', code: 'Q', commentary: true },
  'before-weekend': { type: 'countdown', code: 'P1', commentary: false },
  'between-sessions': { type: 'countdown', code: 'Q', commentary: true },
  'after-session': { type: 'switch', code: 'Q', commentary: true },
  'after-race': { type: 'switch', code: 'R', commentary: true },
  'moment-upcoming': { type: 'during', code: 'Q', commentary: true, moment: 'upcoming' },
  'moment-live': { type: 'during', code: 'Q', commentary: true, moment: 'live' },
  'no-season': null,
  'event-upcoming': { afterLastRace: 'FAN' },
  'season-over': { afterLastRace: null },
};

// Mid-season, both sides of New Year (the off-season), and a European change to summer time.
const INSTANTS = [
  NOW,
  '2026-01-01T00:02:00Z',
  '2026-12-31T23:58:30.250Z',
  '2027-03-28T01:30:00+01:00',
];
/**
 * Accepts 2026-07-04T14:00:00Z and the same with an offset such as +02:00. A fraction, if present,
 * must have exactly three digits, and a time without a zone is refused.
 */
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?(Z|[+-]\d{2}:\d{2})$/;
const DATE_FIELD = /(_start|_end|^switch_header_.*|_date)$/;

const cases = SCENARIOS.flatMap((scenario) => INSTANTS.map((now) => [scenario, now] as const));

describe.each(cases)('%s at %s', (scenario, nowText) => {
  const now = Date.parse(nowText);
  // Computed while the tests are being collected, not inside one, because the outcome decides
  // below which tests are registered.
  const layout = layOutSeason(scenario, new Date(nowText), templates, CMS);
  const expected = EXPECTED[scenario];

  test('serves the season of the year of now, or none', () => {
    expect(layout.year).toBe(new Date(nowText).getUTCFullYear());
    expect(layout.season === null).toBe(expected === null);
    expect(layout.timeline.weekend === null).toBe(expected === null);
  });

  // With no season expected, the test above is the whole check. The code below relies on a season
  // and a weekend that are not null.
  if (!expected) return;
  const season = layout.season as Rec[];
  const races = season.filter((e) => e.event_type === 'race');
  const weekend = layout.timeline.weekend!;

  if ('afterLastRace' in expected) {
    test('the last race is over and the widget shows the closing event or nothing', () => {
      expect(weekend.three_letter_name).toBe(races.at(-1)?.three_letter_name);
      // More than a day must have passed since the last race, because widgetEvent keeps a race
      // running for a day after race_end and would still pick it.
      expect(Date.parse(weekend.race_end) + 86_400_000).toBeLessThan(now);
      const chosen = widgetEvent(season, now);
      // widgetEvent gives undefined when nothing is left to show, while the table says null, so
      // both are brought to null before comparing.
      expect(chosen?.three_letter_name ?? null).toBe(expected.afterLastRace);
      if (chosen) {
        expect(chosen.event_type).not.toBe('race');
        // The closing event has entered its context but has not begun, which is the span in which
        // widgetEvent counts a non-race event as running.
        expect(Date.parse(String(chosen.context_start))).toBeLessThanOrEqual(now);
        expect(Date.parse(String(chosen.event_start))).toBeGreaterThan(now);
      }
    });
  } else {
    test('the widget picks the timeline weekend and computes the intended state', () => {
      const chosen = widgetEvent(season, now)!;
      expect(chosen.three_letter_name).toBe(weekend.three_letter_name);
      expect(sessionState(chosen, now)).toEqual({ type: expected.type, code: expected.code });
      expect(commentaryOpen(chosen, now)).toBe(expected.commentary);
      for (const [field, value] of Object.entries(weekend)) {
        // Fields that the timeline has but the season row lacks are passed over; shared ones must
        // agree exactly, as text.
        if (field in chosen) expect(chosen[field]).toBe(value);
      }
    });

    test('earlier races are over with results, later ones to come without', () => {
      const current = races.findIndex((r) => r.three_letter_name === weekend.three_letter_name);
      // The weekend must have a race on either side. This also catches findIndex returning -1, and
      // it guarantees that races[current - 1] exists further down.
      expect(current).toBeGreaterThan(0);
      expect(current).toBeLessThan(races.length - 1);
      for (const race of races) {
        const finished = Date.parse(String(race.race_end)) <= now;
        const positions = (race.brevant_drivers as Rec[]).map((d) => d.position);
        // A race has results exactly when its race_end has passed, so after-race expects them for
        // the current weekend too. An absent position becomes NaN and doesn't count as one.
        expect(positions.some((p) => Number(p) > 0)).toBe(finished);
      }
      expect(Date.parse(String(races[current - 1].race_end)) + 86_400_000).toBeLessThan(now);
    });
  }

  test('moments: only the scenario moment is upcoming or live', () => {
    // A moment whose live_date equals now is live, not upcoming, so the two lists cannot share an
    // entry.
    const upcoming = layout.moments.filter((m) => Date.parse(String(m.live_date)) > now);
    const live = layout.moments.filter(
      (m) => Date.parse(String(m.live_date)) <= now && now <= Date.parse(String(m.end_date)),
    );
    const plan = 'moment' in expected ? expected.moment : undefined;
    expect(upcoming).toHaveLength(plan === 'upcoming' ? 1 : 0);
    expect(live).toHaveLength(plan === 'live' ? 1 : 0);
    if (plan === 'upcoming') {
      expect(Date.parse(String(upcoming[0].live_date)) - now).toBeLessThanOrEqual(3_600_000);
    }
    expect(layout.timeline.moment?.id ?? null).toBe([...upcoming, ...live][0]?.id ?? null);
  });

  test('every date is ISO 8601 with a zone, in weekend order', () => {
    for (const event of [...season, ...layout.moments]) {
      for (const [field, value] of Object.entries(event)) {
        // A date field holding null or undefined turns into that word as text and fails the
        // pattern, so such fields must be filled.
        if (DATE_FIELD.test(field)) expect(String(value)).toMatch(ISO_WITH_ZONE);
      }
    }
    for (const race of races) {
      const order = ['context_start', ...WEEKEND_FIELDS].map((f) => Date.parse(String(race[f])));
      expect(order).toEqual([...order].sort((a, b) => a - b));
      // The comparison with a sorted copy would allow equal neighbours; the distinct count rules
      // them out, so the times strictly increase.
      expect(new Set(order).size).toBe(order.length);
    }
  });
});

describe('clock', () => {
  test('the same instant gives the same layout; another instant moves it', () => {
    const a = layOutSeason('weekend-live', new Date(NOW), templates, CMS);
    expect(layOutSeason('weekend-live', new Date(NOW), templates, CMS)).toEqual(a);
    // Ten minutes later by the clock, qualifying also starts ten minutes later, at 14:10 instead
    // of 14:00, so the weekend keeps its distance from now.
    const later = timelineFor('weekend-live', '2026-07-04T14:35:00Z', CMS);
    expect(later.weekend!.quali_start).toBe('2026-07-04T14:10:00Z');
    expect(a.timeline.weekend!.quali_start).toBe('2026-07-04T14:00:00Z');
  });

  test('--now makes two hosts serve identical files', async () => {
    const [one, two] = await Promise.all([startTestHost(), startTestHost()]);
    try {
      const path = '/en-GB/mobile/racing/formula-1/2026.json';
      const [a, b] = await Promise.all([getWithAuth(one, path), getWithAuth(two, path)]);
      expect(await a.text()).toBe(await b.text());
    } finally {
      await Promise.all([one.close(), two.close()]);
    }
  });

  test('with the real clock the layout is anchored at start and moves only when asked', async () => {
    // Date comes under the test's control, while the timers and queues listed stay real, since the
    // HTTP server and fetch depend on them to finish.
    jest.useFakeTimers({
      now: Date.parse(NOW),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    // The undefined value overrides the helper's pinned NOW, so this host takes its instant from
    // the faked system clock.
    const host = await startTestHost({ now: undefined });
    try {
      const before = await getJson(host, '/en-GB/mobile/racing/formula-1/2026.json');
      jest.setSystemTime(Date.parse(NOW) + 3 * 3_600_000);
      expect(await getJson(host, '/en-GB/mobile/racing/formula-1/2026.json')).toEqual(before);
      const relaid = await postJson(host, '/__scenario', { scenario: 'weekend-live' });
      // NOW is 14:25 and the clock was moved on three hours, so the new anchor is 17:25.
      expect(((await relaid.json()) as { now: string }).now).toBe('2026-07-04T17:25:00Z');
      expect(await getJson(host, '/en-GB/mobile/racing/formula-1/2026.json')).not.toEqual(before);
      // A fixed instant holds until null hands the clock back.
      await postJson(host, '/__scenario', { now: '2026-05-01T09:00:00Z' });
      jest.setSystemTime(Date.parse(NOW) + 5 * 3_600_000);
      await postJson(host, '/__scenario', {});
      expect(host.timeline().now).toBe('2026-05-01T09:00:00Z');
      await postJson(host, '/__scenario', { now: null });
      // The clock now stands five hours after NOW, so releasing the fixed instant gives 19:25.
      expect(host.timeline().now).toBe('2026-07-04T19:25:00Z');
    } finally {
      jest.useRealTimers();
      await host.close();
    }
  });
});

describe('switching at run time', () => {
  test.each([
    ['no-season', 404],
    ['after-race', 200],
  ] as const)('POST /__scenario %s, then the season file answers %i', async (scenario, status) => {
    const host = await startTestHost();
    try {
      const res = await postJson(host, '/__scenario', {
        scenario,
        now: '2026-09-01T10:00:00+02:00',
      });
      expect(res.status).toBe(200);
      // The instant is sent with an offset of two hours and comes back in UTC: 10:00+02:00 becomes
      // 08:00Z.
      expect(await res.json()).toMatchObject({ scenario, now: '2026-09-01T08:00:00Z' });
      expect(host.timeline().scenario).toBe(scenario);
      expect((await getWithAuth(host, '/en-GB/mobile/racing/formula-1/2026.json')).status).toBe(
        status,
      );
    } finally {
      await host.close();
    }
  });

  // Each row is spread into arguments, hence the extra brackets: the last case sends the array [1,
  // 2] as its body.
  test.each([[{ scenario: 'race-day' }], [{ now: 'tomorrow' }], [[1, 2]]])(
    'rejects %j with 400',
    async (body) => {
      const host = await startTestHost();
      try {
        const res = await postJson(host, '/__scenario', body);
        expect(res.status).toBe(400);
        // A refused request must leave the scenario the host started with in place.
        expect(host.timeline().scenario).toBe('weekend-live');
      } finally {
        await host.close();
      }
    },
  );
});
