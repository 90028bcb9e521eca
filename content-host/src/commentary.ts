/**
 * The CMS's live commentary: one page model per session of the season, at the addresses the
 * season file's `*_commentary_feed` members name. A comment is in the page once the host's clock
 * has reached its time, so a fan watching a running session sees the timeline grow.
 */
import fs from 'node:fs';
import path from 'node:path';

import express, { Router } from 'express';

import { requireBasicAuth } from './auth';
import { FIXTURES_DIR, IMAGES_DIR, type BuildConfig } from './config';
import { fillPlaceholders, type FixtureSet, type Json, type JsonObject } from './fixtures';
import { sendJson } from './json';
import type { SeasonLayout } from './season';

export const COMMENTARY_FIXTURE = 'commentary/session.json';
const POLLS_DIR = path.join(FIXTURES_DIR, 'commentary', 'polls');

/** Session code (as in the address) → the event's start and end members. */
const SESSION_TIMES: Readonly<Record<string, [start: string, end: string]>> = {
  p1: ['practice_1_start', 'practice_1_end'],
  p2: ['practice_2_start', 'practice_2_end'],
  p3: ['practice_3_start', 'practice_3_end'],
  q: ['quali_start', 'quali_end'],
  r: ['race_start', 'race_end'],
};

interface ScriptComment {
  at?: number;
  kind: string;
  label: string;
  title?: string;
  secondary?: string;
  body?: string;
  image?: string;
  poll?: string;
  omit_data?: boolean;
}

interface Script {
  rolling_every: number;
  script: ScriptComment[];
  rolling: ScriptComment[];
  finish: ScriptComment;
}

export interface CommentaryContext {
  fixtures: FixtureSet;
  layout(): SeasonLayout;
  /** The host's clock: fixed, or the real one. */
  now(): number;
  cmsBase: string;
}

function sessionOf(layout: SeasonLayout, race: string, session: string) {
  const times = SESSION_TIMES[session];
  if (!times || !layout.season) return undefined;
  const event = layout.season.find(
    (entry) =>
      entry.event_type === 'race' && String(entry.three_letter_name).toLowerCase() === race,
  );
  if (!event) return undefined;
  const labels = Array.isArray(event.session_labels) ? event.session_labels : [];
  const label = labels.find(
    (entry): entry is JsonObject =>
      !!entry &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      String(entry.field).toLowerCase() === session,
  );
  const start = Date.parse(String(event[times[0]]));
  const end = Date.parse(String(event[times[1]]));
  if (!label || !Number.isFinite(start) || !Number.isFinite(end)) return undefined;
  return { event, name: String(label.label), start, end };
}

/** Every comment of the session with its publishing time, oldest first. */
function timedComments(script: Script, start: number, end: number) {
  const timed = script.script.map((comment) => ({
    comment,
    time: start + (comment.at ?? 0) * 1000,
  }));
  const every = script.rolling_every * 1000;
  const lastScripted = Math.max(...timed.map((entry) => entry.time));
  let lap = 1;
  for (let time = lastScripted + every; time < end - every / 2; time += every) {
    timed.push({ comment: { ...script.rolling[lap % script.rolling.length] }, time });
    lap += 1;
  }
  timed.push({ comment: script.finish, time: end });
  return timed;
}

/** The page model of one session as the CMS serves it at `now`; none for an unknown session. */
export function commentaryPageModel(
  ctx: CommentaryContext,
  race: string,
  session: string,
): JsonObject | undefined {
  const found = sessionOf(ctx.layout(), race, session);
  if (!found) return undefined;
  const script = ctx.fixtures.template(COMMENTARY_FIXTURE) as unknown as Script;
  const now = ctx.now();
  const prefix = `${race}${session}`;
  const page: JsonObject = {
    [`${prefix}root`]: {
      id: `${prefix}root`,
      type: 'component',
      name: 'commentary',
      children: [],
    },
  };
  const rootChildren: Json[] = [];
  timedComments(script, found.start, found.end).forEach(({ comment, time }, index) => {
    if (time > now) return;
    const vars = {
      ...ctx.fixtures.vars,
      RACE: String(found.event.name),
      SESSION: found.name,
      LAP: String(index),
      N: String(100 + ((index * 37) % 900)).slice(-3),
    };
    const id = `${prefix}c${index}`;
    rootChildren.push({ $ref: `/page/${id}` });
    if (comment.omit_data) {
      page[id] = { id, type: 'document', links: {} };
      return;
    }
    const data: JsonObject = {
      name: `${comment.kind}-${index}`,
      displayName: comment.label,
      customTimestamp: time,
      commentTemplate: { selectionValues: [{ key: comment.kind, label: comment.label }] },
    };
    if (comment.title !== undefined) data.commentTitle = fillPlaceholders(comment.title, vars);
    if (comment.secondary !== undefined) data.commentSecondary = comment.secondary;
    if (comment.body !== undefined)
      data.commentBody = { value: fillPlaceholders(comment.body, vars) };
    if (comment.poll !== undefined) data.embedLink = `${ctx.cmsBase}/polls/${comment.poll}`;
    if (comment.image !== undefined) {
      const imageId = `${prefix}i${index}`;
      data.commentImage = { $ref: `/page/${imageId}` };
      // A reference to an image that is not in the page, as an unpublished asset gives.
      if (comment.image !== 'missing-image') {
        page[imageId] = {
          id: imageId,
          type: 'imageset',
          data: {
            name: comment.image,
            original: {
              links: { site: { href: `${ctx.cmsBase}/binaries/gallery/${comment.image}` } },
            },
          },
        };
      }
    }
    page[id] = { id, type: 'document', links: { site: { type: 'internal' } }, data };
  });
  (page[`${prefix}root`] as JsonObject).children = rootChildren;
  return {
    meta: { product: 'commentary', version: '1.0' },
    links: { self: { href: `${ctx.cmsBase}/resourceapi/commentary/${race}-${session}` } },
    root: { $ref: `/page/${prefix}root` },
    page,
  };
}

/**
 * The CMS side of the host, mounted at the path of BLOOMREACH_URL: the commentary page models
 * (behind the API client's credentials, as the real CMS asks for them), the images with the
 * image service's addresses, and the embedded poll pages.
 */
export function cmsRouter(ctx: CommentaryContext, config: BuildConfig): Router {
  const router = Router();
  const credentials = {
    user: config.API_BASIC_AUTHENTICATION_USER,
    password: config.API_BASIC_AUTHENTICATION_PASSWORD,
  };
  const images = express.static(IMAGES_DIR, { index: false });
  const guard =
    config.API_USE_BASIC_AUTHENTICATION === '1'
      ? requireBasicAuth(credentials)
      : (_req: express.Request, _res: express.Response, next: express.NextFunction) => next();

  router.get('/resourceapi/commentary/:feed', guard, (req, res) => {
    const match = /^([a-z]{3})-([a-z0-9]{1,2})$/.exec(String(req.params.feed));
    const model = match ? commentaryPageModel(ctx, match[1], match[2]) : undefined;
    if (!model) return sendJson(res, 404, { error: 'not found' });
    sendJson(res, 200, model);
  });
  router.use('/binaries', images);
  router.use('/cdn-cgi/image/:options/binaries', images);
  router.get('/polls/:name', (req, res, next) => {
    if (!/^[a-z0-9-]+$/.test(String(req.params.name))) return next();
    const file = path.join(POLLS_DIR, `${String(req.params.name)}.html`);
    if (!fs.existsSync(file)) return next();
    res.set('Cache-Control', 'no-store').type('text/html').send(fs.readFileSync(file, 'utf8'));
  });
  router.use((_req, res) => sendJson(res, 404, { error: 'not found' }));
  return router;
}
