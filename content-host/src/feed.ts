import type { FixtureSet, Json, JsonObject } from './fixtures';
import { isoText, type SeasonLayout } from './season';

/** What a feed page is made from (the content router's context). */
interface FeedContext {
  fixtures: FixtureSet;
  layout(): SeasonLayout;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The feed's directory on the content host. */
export const FEED_DIR = '/en-GB/mobile/app-content/get-feed';

/** The pages served, in order: feed.json, feed-1.json, …; the page after the last answers 404. */
export const FEED_PAGES = ['feed.json', 'feed-1.json', 'feed-2.json', 'feed-3.json'] as const;

/** How long ago each module was published; the fixtures name them {{AGO_40M}} and so on. */
const AGES: Record<string, number> = {
  AGO_10M: 10 * MINUTE,
  AGO_40M: 40 * MINUTE,
  AGO_2H: 2 * HOUR,
  AGO_3H: 3 * HOUR,
  AGO_5H: 5 * HOUR,
  AGO_1D: DAY,
  AGO_2D: 2 * DAY,
  AGO_3D: 3 * DAY,
  AGO_5D: 5 * DAY,
  AGO_8D: 8 * DAY,
  AGO_12D: 12 * DAY,
  AGO_20D: 20 * DAY,
};

function isObject(value: Json | undefined): value is JsonObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The race the feed talks about: the current weekend, or the first race without a season. */
function featuredRace(ctx: FeedContext): JsonObject | undefined {
  const layout = ctx.layout();
  const races = (layout.season ?? []).filter((event) => event.event_type === 'race');
  const id = layout.timeline.weekend?.bloomreach_id;
  const current = races.find((race) => race.bloomreach_id === id);
  if (current) return current;
  const template = ctx.fixtures.get('season.json');
  return Array.isArray(template)
    ? template.filter(isObject).find((event) => event.event_type === 'race')
    : undefined;
}

/** The values of the feed pages' placeholders: publication times and the featured race. */
export function feedVars(ctx: FeedContext): Record<string, string> {
  const now = Date.parse(ctx.layout().timeline.now);
  const race = featuredRace(ctx);
  const track = isObject(race?.track_info) ? race.track_info : {};
  const vars: Record<string, string> = {
    // The host's address without its scheme, for protocol-relative image addresses.
    CONTENT_AUTHORITY: ctx.fixtures.vars.BREVANT_BASE_URL.replace(/^[a-z]+:/i, ''),
    RACE_ID: text(race?.bloomreach_id),
    RACE_CODE: text(race?.three_letter_name),
    RACE_NAME: text(race?.name),
    TRACK_NAME: text(track.track_name) || text(race?.track_name),
    TRACK_IMAGE: text(track.w_image),
    TRACK_DRS_IMAGE: text(track.drs_image),
    TRACK_SECTORS_IMAGE: text(track.sectors_image),
  };
  for (const [name, age] of Object.entries(AGES)) vars[name] = isoText(now - age);
  return vars;
}

/** One route per feed page; the host's addresses and the clock fill the fixture. */
export const FEED_ROUTES = FEED_PAGES.map((page) => ({
  path: `${FEED_DIR}/${page}`,
  body: (ctx: FeedContext) => ctx.fixtures.get(`feed/${page}`, feedVars(ctx)),
}));
