import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type ErrorRequestHandler, type RequestHandler } from 'express';

import { memberPagesRouter } from './memberPages';
import { requireBasicAuth } from './auth';
import { cmsRouter } from './commentary';
import { parseInstant, SeasonState } from './clock';
import {
  DEFAULT_DIST_DIR,
  DEFAULT_HOST,
  IMAGES_DIR,
  PAGES_DIR,
  pathOfUrl,
  portOfUrl,
  resolveBuildConfig,
  type BuildConfig,
} from './config';
import { CONTENT_PATH_PREFIXES, contentRouter } from './content';
import { CONTROL_PREFIX, controlRouter } from './control';
import { loopbackCors } from './cors';
import { DelayTimers, faultMiddleware, FaultStore } from './faults';
import { FixtureSet } from './fixtures';
import { formsRouter } from './forms';
import { ContentOverrides } from './overrides';
import { sendJson } from './json';
import { apiRouter } from './reserved';
import { DEFAULT_SCENARIO, type ScenarioName } from './scenarios';
import type { Timeline } from './season';
import { appFiles, imageFiles } from './static-files';
import { websitePages } from './website';

export interface ContentHostOptions {
  /** Port to listen on; 0 picks a free one. Default: the port of BREVANT_BASE_URL. */
  port?: number;
  /** Address to bind. Default 127.0.0.1. */
  host?: string;
  scenario?: ScenarioName;
  /** Fixes the clock the season is laid out against (ISO 8601 text or a Date). */
  now?: string | Date;
  /** Folder of the app's web build. Default: dist at the repository root. */
  distDir?: string;
  /** Build configuration values that replace those of .env.example, .env and the environment. */
  config?: Partial<BuildConfig>;
  /** Environment to read the build configuration from. Default process.env. */
  env?: NodeJS.ProcessEnv;
}

export interface ContentHost {
  /** The address to open, without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** The current weekend's session times and the featured moment, as laid out now. */
  timeline(): Timeline;
  config: BuildConfig;
}

const notFound: RequestHandler = (req, res) => {
  if (req.path.endsWith('.json')) sendJson(res, 404, { error: 'not found' });
  else res.status(404).type('text/plain').send('Not found\n');
};

const onError: ErrorRequestHandler = (
  error: { status?: number; statusCode?: number },
  _req,
  res,
  next,
) => {
  if (res.headersSent) return next(error);
  const status = error.status ?? error.statusCode ?? 500;
  sendJson(res, status, {
    error: status === 500 ? 'internal server error' : String((error as Error).message),
  });
};

/** Builds the Express app; `startContentHost` puts it on a socket. */
export function createContentApp(options: ContentHostOptions = {}) {
  const config = resolveBuildConfig(options.config, options.env);
  const fixtures = new FixtureSet({
    BREVANT_BASE_URL: config.BREVANT_BASE_URL,
    BLOOMREACH_URL: config.BLOOMREACH_URL,
    API_BASE_URL: config.API_BASE_URL,
  });
  const now =
    options.now === undefined
      ? undefined
      : options.now instanceof Date
        ? options.now
        : parseInstant(options.now);
  const season = new SeasonState(
    fixtures,
    config.BLOOMREACH_URL,
    options.scenario ?? DEFAULT_SCENARIO,
    now,
  );
  const faults = new FaultStore();
  const timers = new DelayTimers();
  const overrides = new ContentOverrides();

  const app = express();
  app.disable('x-powered-by');
  app.use(loopbackCors);

  // Control paths first: no fault rule can break the switch that removes it.
  const control = controlRouter({
    faults,
    season,
    timers,
    overrides,
    contentPrefixes: CONTENT_PATH_PREFIXES,
  });
  app.use((req, res, next) =>
    req.path.startsWith(CONTROL_PREFIX) ? control(req, res, next) : next(),
  );

  app.use(faultMiddleware(faults, timers));
  app.use('/images', imageFiles(IMAGES_DIR), notFound);
  // Pages embedded in articles (online forms), like the website's, without credentials.
  app.use('/pages', imageFiles(PAGES_DIR), notFound);

  const cmsPath = pathOfUrl(config.BLOOMREACH_URL);
  const apiPath = pathOfUrl(config.API_BASE_URL);
  const commentary = {
    fixtures,
    layout: () => season.layout,
    now: () => season.now(),
    cmsBase: config.BLOOMREACH_URL,
  };
  if (cmsPath) app.use(cmsPath, cmsRouter(commentary, config));
  if (apiPath) app.use(apiPath, apiRouter());
  const membersPath = pathOfUrl(config.PROFILE_URL);
  if (membersPath) {
    app.use(membersPath, memberPagesRouter(config.VERIFY_USER, config.EXISTING_USER));
  }
  const formsPath = pathOfUrl(config.FORMS_BASE_URL);
  if (formsPath) app.use(formsPath, formsRouter());

  app.use(
    CONTENT_PATH_PREFIXES,
    requireBasicAuth({ user: config.API_JSON_USER, password: config.API_JSON_PASSWORD }),
  );
  app.use(contentRouter({ fixtures, layout: () => season.layout, overrides }));
  app.use(CONTENT_PATH_PREFIXES, notFound);

  app.use(websitePages(pathOfUrl(config.BREVANT_BASE_URL)));
  app.use(appFiles(options.distDir ?? DEFAULT_DIST_DIR));
  app.use(notFound);
  app.use(onError);

  return { app, config, season, faults, timers };
}

export async function startContentHost(options: ContentHostOptions = {}): Promise<ContentHost> {
  const { app, config, season, timers } = createContentApp(options);
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? portOfUrl(config.BREVANT_BASE_URL);

  return new Promise<ContentHost>((resolve, reject) => {
    const server: Server = app.listen(port, host);
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      const bound = (server.address() as AddressInfo).port;
      const shownHost = host === '0.0.0.0' || host === '::' ? DEFAULT_HOST : host;
      resolve({
        url: `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${bound}`,
        port: bound,
        config,
        timeline: () => season.layout.timeline,
        close: () =>
          new Promise<void>((done, fail) => {
            timers.cancelAll();
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive sockets of finished requests would otherwise hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
