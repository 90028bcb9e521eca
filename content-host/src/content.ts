import { Router, type RequestHandler } from 'express';

import { ARTICLE_SLUGS } from './articles';
import { FEED_ROUTES } from './feed';
import type { FixtureSet, Json } from './fixtures';
import { sendJson } from './json';
import type { ContentOverrides } from './overrides';
import type { SeasonLayout } from './season';

export interface ContentContext {
  fixtures: FixtureSet;
  /** The current layout of the season; it changes when the scenario is switched. */
  layout(): SeasonLayout;
  /** Bodies that tests have put in place of content files. */
  overrides?: ContentOverrides;
}

export interface ContentRoute {
  /** An Express path; ":year" must equal the served season's year, else 404. */
  path: string;
  /** The JSON body, or undefined for 404. */
  body(ctx: ContentContext, params: Readonly<Record<string, string | undefined>>): Json | undefined;
}

/** A path answered by a fixture file as it is stored (with the host's addresses filled in). */
// The article records: fixtures/articles/<slug>.json, served under the mobile news tree.
const ARTICLE_SLUG = /^[a-z0-9-]+$/;
const articleFixture = (ctx: ContentContext, slug: string | undefined): Json | undefined =>
  slug !== undefined && ARTICLE_SLUG.test(slug) && ARTICLE_SLUGS.has(slug)
    ? ctx.fixtures.get(`articles/${slug}.json`)
    : undefined;

const fixture =
  (name: string) =>
  (ctx: ContentContext): Json =>
    ctx.fixtures.get(name);

/**
 * The content files. The app fetches each with the content credentials; a new fixture-backed
 * file is one line here.
 */
export const CONTENT_ROUTES: readonly ContentRoute[] = [
  { path: '/app-config.json', body: (ctx) => ({ scheduledYear: ctx.layout().year }) },
  { path: '/app-update.json', body: fixture('app-update.json') },
  {
    path: '/en-GB/mobile/app-content/plus-moments/plus-moments.json',
    body: (ctx) => ctx.layout().moments,
  },
  {
    path: '/en-GB/mobile/racing/formula-1/:year.json',
    body: (ctx) => ctx.layout().season ?? undefined,
  },
  { path: '/en-GB/mobile/app-content/get-team/team.json', body: fixture('team.json') },
  {
    path: '/en-GB/mobile/news/:slug.json',
    body: (ctx, params) => articleFixture(ctx, params.slug),
  },
  { path: '/en-GB/mobile/app-content/get-car/car.json', body: fixture('car.json') },
  { path: '/en-GB/mobile/app-content/get-partners/partners.json', body: fixture('partners.json') },
  {
    path: '/en-GB/mobile/app-content/app-central/app-central-content.json',
    body: fixture('app-central-content.json'),
  },
  ...FEED_ROUTES,
  {
    path: '/racing-feeds/:year/f1-teamstandings.json',
    body: fixture('racing-feeds/f1-teamstandings.json'),
  },
  {
    path: '/racing-feeds/:year/f1-driverstandings.json',
    body: fixture('racing-feeds/f1-driverstandings.json'),
  },
  {
    path: '/racing-feeds/:year/f1-driverlastracestats.json',
    body: (ctx) =>
      ctx.fixtures.get('racing-feeds/f1-driverlastracestats.json', ctx.layout().lastRaceVars),
  },
];

/** Where the content files live; everything under these needs the content credentials. */
export const CONTENT_PATH_PREFIXES = [
  '/app-config.json',
  '/app-update.json',
  '/en-GB',
  '/racing-feeds',
];

export function contentRouter(
  ctx: ContentContext,
  routes: readonly ContentRoute[] = CONTENT_ROUTES,
): Router {
  const router = Router();
  for (const route of routes) {
    const handler: RequestHandler = (req, res) => {
      const override = ctx.overrides?.get(req.path);
      if (override !== undefined) return sendJson(res, 200, override);
      const year = (req.params as Record<string, string | undefined>).year;
      const body =
        year !== undefined && year !== String(ctx.layout().year)
          ? undefined
          : route.body(ctx, req.params as Record<string, string | undefined>);
      if (body === undefined) sendJson(res, 404, { error: 'not found' });
      else sendJson(res, 200, body);
    };
    router.get(route.path, handler);
  }
  // A test may also put a body where no fixture stands yet (a feed page, an article).
  router.get(/.*/, (req, res, next) => {
    const override = ctx.overrides?.get(req.path);
    if (override === undefined) return next();
    sendJson(res, 200, override);
  });
  return router;
}
