import { YouTubePlayer } from '../../../components/LazyYouTubePlayer';
import { ImageGallery } from '../../../components/modules/ImageGallery';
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

/**
 * Starts loading the code that the Feed's modules draw lazily (a gallery's carousel, a video card's
 * player) while the intro plays, so that the hand-over does not wait for it.
 */
export function warmFeedParts(): void {
  for (const part of [ImageGallery, YouTubePlayer]) part.preload().catch(() => undefined);
}
