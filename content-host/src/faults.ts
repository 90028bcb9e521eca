import type { RequestHandler } from 'express';

import { sendJson } from './json';

export const FAULT_KINDS = ['404', '500', 'slow', 'invalid-json', 'wrong-types', 'empty'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** An exact request path, or a prefix followed by "*". */
  path: string;
  fault: FaultKind;
  /** For "slow": how long the normal answer is held back. */
  delayMs?: number;
}

export const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 10 * 60 * 1000;

/** Validates a rule sent to the control path; a text describes what is wrong. */
export function parseFaultRule(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Send a JSON object { path, fault, delayMs? }.';
  }
  const { path, fault, delayMs } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return '"path" must be a text beginning with "/" (a prefix may end with "*").';
  }
  if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
    return `"fault" must be one of ${FAULT_KINDS.join(', ')}.`;
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}.`;
  }
  const rule: FaultRule = { path, fault: fault as FaultKind };
  if (delayMs !== undefined) rule.delayMs = delayMs;
  return rule;
}

export function ruleMatches(rule: FaultRule, requestPath: string): boolean {
  return rule.path.endsWith('*')
    ? requestPath.startsWith(rule.path.slice(0, -1))
    : requestPath === rule.path;
}

export class FaultStore {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The most recently added rule that matches wins, so a test can override a broader one. */
  match(requestPath: string): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      if (ruleMatches(this.rules[i], requestPath)) return this.rules[i];
    }
    return undefined;
  }
}

/** Pending "slow" timers, so that closing the host does not wait for them. */
export class DelayTimers {
  private readonly pending = new Set<NodeJS.Timeout>();

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  get size(): number {
    return this.pending.size;
  }

  cancelAll(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

/** Applies the matching fault rule, if any, in place of (or before) the normal answer. */
export function faultMiddleware(store: FaultStore, timers: DelayTimers): RequestHandler {
  return (req, res, next) => {
    const rule = store.match(req.path);
    if (!rule || req.method === 'OPTIONS') return next();
    res.set('X-Content-Host-Fault', rule.fault);
    switch (rule.fault) {
      case '404':
        return sendJson(res, 404, { error: 'not found', fault: true });
      case '500':
        return sendJson(res, 500, { error: 'internal server error', fault: true });
      case 'invalid-json':
        res
          .status(200)
          .set('Cache-Control', 'no-store')
          .type('application/json')
          .send('{"fault": "invalid-json", ');
        return;
      case 'empty':
        res.status(200).set('Cache-Control', 'no-store').type('application/json').send('');
        return;
      case 'wrong-types':
        res.locals.breakTypes = true;
        return next();
      case 'slow':
        timers.after(rule.delayMs ?? DEFAULT_SLOW_MS, () => {
          if (!req.socket.destroyed) next();
        });
        return;
    }
  };
}
