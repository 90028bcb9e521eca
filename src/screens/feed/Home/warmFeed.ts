import { fetchJSON } from '../../../network';
import { feedUrlForPage } from './feedPages';

let warm: { url: string; body: Promise<unknown> } | undefined;

/** Starts loading the Feed's first page while the intro plays, so the Feed draws it at once. */
export function warmFirstFeedPage(): void {
  if (warm) return;
  const url = feedUrlForPage(0);
  const body = fetchJSON(url);
  body.catch(() => undefined);
  warm = { url, body };
}

/** The warmed first page, once: every later load of it asks the host again. */
export function takeWarmPage(url: string): Promise<unknown> | undefined {
  if (!warm || warm.url !== url) return undefined;
  const { body } = warm;
  warm = undefined;
  return body;
}
