/*
 * Starts content hosts for the tests, sends them requests, and works out separately what a season
 * should show at an instant. Hosts get port 0 and the pinned NOW unless told otherwise, so several
 * can run side by side with the same clock. widgetEvent picks an event from the season, and its
 * result can be passed on to sessionState and commentaryOpen. Those three work on parsed dates
 * alone and need no running host.
 */
import { startContentHost, type ContentHost, type ContentHostOptions } from '../src/server';

/** A Saturday afternoon in July: mid-season, far from a change of year. */
export const NOW = '2026-07-04T14:25:00Z';

export function basicHeader(user: string, password: string): string {
  return `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
}

export function startTestHost(options: ContentHostOptions = {}): Promise<ContentHost> {
  // The options are spread last, so a key that is present but undefined still replaces the
  // default: passing now: undefined removes the pinned instant.
  return startContentHost({ port: 0, now: NOW, ...options });
}

/** GET with the host's own content credentials. */
export function getWithAuth(
  host: ContentHost,
  path: string,
  init: RequestInit = {},
): Promise<Response> {
  // headers follows the spread of init, so a caller's headers are merged with the credentials
  // instead of replacing them. They must be a plain object, as a Headers instance spreads to
  // nothing.
  return fetch(host.url + path, {
    ...init,
    headers: {
      Authorization: basicHeader(host.config.API_JSON_USER, host.config.API_JSON_PASSWORD),
      ...(init.headers as Record<string, string> | undefined),
    },
  });
}

export async function getJson(host: ContentHost, path: string): Promise<unknown> {
  const res = await getWithAuth(host, path);
  expect(res.status).toBe(200);
  return res.json();
}

export function postJson(host: ContentHost, path: string, body: unknown): Promise<Response> {
  return fetch(host.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export type Rec = Record<string, unknown>;

/** The boundaries and rows by which the app tells a race weekend's state. */
const ROWS: [from: string, to: string, type: string, code: string][] = [
  ['', 'practice_1_start', 'countdown', 'P1'],
  ['practice_1_start', 'practice_1_end', 'during', 'P1'],
  ['practice_1_end', 'switch_header_p1_p2', 'switch', 'P1'],
  ['switch_header_p1_p2', 'practice_2_start', 'countdown', 'P2'],
  ['practice_2_start', 'practice_2_end', 'during', 'P2'],
  ['practice_2_end', 'switch_header_p2_p3', 'switch', 'P2'],
  ['switch_header_p2_p3', 'practice_3_start', 'countdown', 'P3'],
  ['practice_3_start', 'practice_3_end', 'during', 'P3'],
  ['practice_3_end', 'switch_header_p3_q', 'switch', 'P3'],
  ['switch_header_p3_q', 'quali_start', 'countdown', 'Q'],
  ['quali_start', 'quali_end', 'during', 'Q'],
  ['quali_end', 'switch_header_q_r', 'switch', 'Q'],
  ['switch_header_q_r', 'race_start', 'countdown', 'R'],
  ['race_start', 'race_end', 'during', 'R'],
];
const DAY = 86_400_000;

/** The widget state of a race at an instant, computed independently of the host's code. */
export function sessionState(race: Rec, now: number): { type: string; code: string } | undefined {
  const at = (field: string) => Date.parse(String(race[field]));
  for (const [from, to, type, code] of ROWS) {
    // Both bounds are strict, so an instant exactly on a boundary matches no row. At 14:25 with
    // quali_start at 14:00 and quali_end still ahead, the row found is during, Q. A missing field
    // parses to NaN and its row is skipped.
    if ((from === '' || now > at(from)) && now < at(to)) return { type, code };
  }
  if (now > at('race_end') && now < at('race_end') + DAY) return { type: 'switch', code: 'R' };
  return undefined;
}

/** The season event the widget shows: the running one that started last, else the next one. */
export function widgetEvent(events: Rec[], now: number): Rec | undefined {
  // Sorted as a copy, since sort works in place and would reorder the caller's season.
  const sorted = [...events].sort(
    (a, b) => Date.parse(String(a.context_start)) - Date.parse(String(b.context_start)),
  );
  const end = (e: Rec) =>
    e.event_type === 'race'
      ? Date.parse(String(e.race_end)) + DAY
      : Date.parse(String(e.event_start));
  // A race counts as running until a day after race_end, another event until its event_start.
  // Where two overlap, the ascending order makes at(-1) the later starter.
  const running = sorted.filter((e) => Date.parse(String(e.context_start)) <= now && now <= end(e));
  return running.at(-1) ?? sorted.find((e) => Date.parse(String(e.context_start)) >= now);
}

export function commentaryOpen(race: Rec, now: number): boolean {
  const open = Date.parse(String(race.practice_1_start)) - 3_600_000;
  const close = Date.parse(String(race.race_end)) + DAY;
  return now > open && now < close;
}
