import { YouTubePlayer } from '../../../components/LazyYouTubePlayer';
import { ImageGallery } from '../../../components/modules/ImageGallery';
import { fetchJSON } from '../../../network';
import { feedUrlForPage } from './feedPages';

interface WarmPage {
  url: string;
  body: Promise<unknown>;
  /** Set once the body has come, so a Feed drawn after that takes it in its first draw. */
  arrived?: { value: unknown };
  /** Settles when the body has come or failed. */
  settled: Promise<void>;
}

let warm: WarmPage | undefined;

/** Starts loading the Feed's first page while the intro plays, so the Feed draws it at once. */
export function warmFirstFeedPage(): void {
  if (warm) return;
  const url = feedUrlForPage(0);
  const body = fetchJSON(url);
  const entry: WarmPage = {
    url,
    body,
    settled: body.then(
      (value) => {
        entry.arrived = { value };
      },
      () => undefined,
    ),
  };
  warm = entry;
}

/** Settles once the warmed first page has come or failed (at once when none is on its way). */
export function firstFeedPageSettled(): Promise<void> {
  return warm?.settled ?? Promise.resolve();
}

/** The warmed first page, once: every later load of it asks the host again. */
export function takeWarmPage(url: string): Promise<unknown> | undefined {
  if (!warm || warm.url !== url) return undefined;
  const { body } = warm;
  warm = undefined;
  return body;
}

/**
 * The warmed first page if it has already come. It is not taken: a draw may be thrown away and done
 * again, and must find it again; the Feed spends it with `takeWarmPage` once it is up.
 */
export function arrivedWarmPage(url: string): { value: unknown } | undefined {
  return warm?.url === url ? warm.arrived : undefined;
}

/**
 * Starts loading the code that the Feed's modules draw lazily (a gallery's carousel, a video card's
 * player) while the intro plays, so that the hand-over does not wait for it.
 */
export function warmFeedParts(): void {
  for (const part of [ImageGallery, YouTubePlayer]) part.preload().catch(() => undefined);
}
