import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from './config';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

const PLACEHOLDER = /\{\{([A-Z0-9_]+)\}\}/g;

/**
 * Replaces {{NAME}} in every text of a JSON value. Fixture files hold addresses as
 * "{{BREVANT_BASE_URL}}/images/…", so the files follow the configured hosts.
 */
export function fillPlaceholders<T extends Json>(
  value: T,
  vars: Readonly<Record<string, string>>,
): T {
  const fill = (item: Json): Json => {
    if (typeof item === 'string') {
      return item.replace(PLACEHOLDER, (whole, name: string) => {
        if (!(name in vars)) throw new Error(`Fixture placeholder ${whole} has no value`);
        return vars[name];
      });
    }
    if (Array.isArray(item)) return item.map(fill);
    if (item && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, v]) => [key, fill(v)]));
    }
    return item;
  };
  return fill(value) as T;
}

export function readFixture(name: string, dir = FIXTURES_DIR): Json {
  return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as Json;
}

/** Fixture files read once and filled with the host's addresses. */
export class FixtureSet {
  private readonly raw = new Map<string, Json>();
  private readonly filled = new Map<string, Json>();

  constructor(
    readonly vars: Readonly<Record<string, string>>,
    private readonly dir = FIXTURES_DIR,
  ) {}

  /** The unfilled file, as stored. */
  template(name: string): Json {
    let value = this.raw.get(name);
    if (value === undefined) {
      value = readFixture(name, this.dir);
      this.raw.set(name, value);
    }
    return value;
  }

  /** The file with its placeholders filled; extra values are for the few that follow the clock. */
  get(name: string, extra?: Readonly<Record<string, string>>): Json {
    if (extra) return fillPlaceholders(this.template(name), { ...this.vars, ...extra });
    let value = this.filled.get(name);
    if (value === undefined) {
      value = fillPlaceholders(this.template(name), this.vars);
      this.filled.set(name, value);
    }
    return value;
  }
}
