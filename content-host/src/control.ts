/*
 * Gives tests a small HTTP interface for reading and changing the host's state while it runs. A
 * request passes the loopback check, then the JSON parser, then its route, and a closing 404 takes
 * whatever no route answered. The handlers keep no state themselves: they work on the objects
 * passed in, so a change reaches whatever else holds those objects. Input is checked before
 * anything is changed, so a refused request leaves the state as it was.
 */
import express, { Router } from 'express';

import { parseInstant, type SeasonState } from './clock';
import type { Json } from './fixtures';
import { parseFaultRule, type DelayTimers, type FaultStore } from './faults';
import { sendJson } from './json';
import { loopbackOnly } from './loopback';
import type { ContentOverrides } from './overrides';
import { isScenarioName, SCENARIOS } from './scenarios';

/** Every path under this prefix is a control path: loopback clients only. */
export const CONTROL_PREFIX = '/__';

/** The switches that tests use to steer the host: faults, scenario and clock, health. */
export function controlRouter(deps: {
  faults: FaultStore;
  season: SeasonState;
  timers: DelayTimers;
  overrides: ContentOverrides;
  /** Paths whose bodies may be overridden: the content files. */
  contentPrefixes: readonly string[];
}): Router {
  const { faults, season, timers, overrides, contentPrefixes } = deps;
  const router = Router();
  // Must stay ahead of the parser and the routes: Express runs handlers in the order they were
  // added, so a refused client is answered before its body is read.
  router.use(loopbackOnly);
  // Large enough for an override of a long feed page (the benchmark's 300 modules).
  router.use(express.json({ limit: '1mb' }));

  router.get('/__health', (_req, res) =>
    sendJson(res, 200, {
      status: 'ok',
      scenario: season.scenario,
      now: season.layout.timeline.now,
      slowAnswersPending: timers.size,
    }),
  );

  router.get('/__faults', (_req, res) => sendJson(res, 200, { faults: faults.list() }));
  router.post('/__faults', (req, res) => {
    const rule = parseFaultRule(req.body);
    // A string is the reason for refusal, not a rule: a path of "news" lacks the leading slash and
    // comes back as 400 with that text.
    if (typeof rule === 'string') return sendJson(res, 400, { error: rule });
    faults.add(rule);
    sendJson(res, 201, { added: rule, faults: faults.list() });
  });
  router.delete('/__faults', (_req, res) => {
    faults.clear();
    sendJson(res, 200, { faults: [] });
  });

  router.get('/__overrides', (_req, res) => sendJson(res, 200, { overrides: overrides.list() }));
  router.post('/__overrides', (req, res) => {
    const { path, body } = (req.body ?? {}) as { path?: unknown; body?: unknown };
    const isContentPath =
      typeof path === 'string' && contentPrefixes.some((prefix) => path.startsWith(prefix));
    // Only a missing body is refused, so null, 0, false and "" can all stand in for a content
    // file.
    if (!isContentPath || body === undefined) {
      return sendJson(res, 400, {
        error: `Send { path, body } with a content path under ${contentPrefixes.join(', ')}.`,
      });
    }
    overrides.set(path, body as Json);
    sendJson(res, 201, { overrides: overrides.list() });
  });
  router.delete('/__overrides', (_req, res) => {
    overrides.clear();
    sendJson(res, 200, { overrides: [] });
  });

  router.get('/__scenario', (_req, res) => sendJson(res, 200, season.layout.timeline));
  router.post('/__scenario', (req, res) => {
    const body: unknown = req.body ?? {};
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendJson(res, 400, {
        error: 'Send a JSON object { scenario?, now? (ISO text, or null for the real clock) }.',
      });
    }
    const { scenario, now } = body as Record<string, unknown>;
    if (scenario !== undefined && !isScenarioName(scenario)) {
      return sendJson(res, 400, { error: `"scenario" must be one of ${SCENARIOS.join(', ')}.` });
    }
    // Three cases stay distinct for relayOut: undefined when now was not sent, null when it was
    // sent as null, and a Date when it held a value to parse.
    let instant: Date | null | undefined = now === null ? null : undefined;
    if (now !== undefined && now !== null) {
      try {
        instant = parseInstant(String(now));
      } catch (error) {
        return sendJson(res, 400, { error: (error as Error).message });
      }
    }
    sendJson(res, 200, season.relayOut({ scenario, now: instant }).timeline);
  });

  router.use((_req, res) => sendJson(res, 404, { error: 'no such control path' }));
  return router;
}
