import { YouTubePlayer } from '../../../components/LazyYouTubePlayer';
import { ImageGallery } from '../../../components/modules/ImageGallery';
import { fetchJSON } from '../../../network';
import { feedUrlForPage } from './feedPages';

interface WarmPage {
  url: string;
  body: Promise<unknown>;
  /** Set once the body has arrived, so the Feed's first draw can take it without waiting. */
  settled?: { value: unknown };
}

let warm: WarmPage | undefined;

/** Starts loading the Feed's first page while the intro plays, so the Feed draws it at once. */
export function warmFirstFeedPage(): void {
  if (warm) return;
  const url = feedUrlForPage(0);
  const body = fetchJSON(url);
  const entry: WarmPage = { url, body };
  body.then(
    (value) => {
      entry.settled = { value };
    },
    () => undefined,
  );
  warm = entry;
}

/**
 * The warmed first page's body when it has already arrived, once; no value while it is still on its
 * way (or failed), and the promise stays for `takeWarmPage`.
 */
export function takeArrivedWarmPage(url: string): { value: unknown } | undefined {
  if (!warm || warm.url !== url || !warm.settled) return undefined;
  const { settled } = warm;
  warm = undefined;
  return settled;
}

/** The warmed first page, once: every later load of it asks the host again. */
export function takeWarmPage(url: string): Promise<unknown> | undefined {
  if (!warm || warm.url !== url) return undefined;
  const { body } = warm;
  warm = undefined;
  return body;
}

/**
 * Starts loading the code that the Feed's modules draw lazily (a gallery's carousel, a video card's
 * player) while the intro plays, so that the hand-over does not wait for it.
 */
export function warmFeedParts(): void {
  for (const part of [ImageGallery, YouTubePlayer]) part.preload().catch(() => undefined);
}
