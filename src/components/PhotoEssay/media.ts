import { isYouTubeVideoId } from '../YouTubePlayer/types';

/**
 * Seconds as "mm:ss", or "hh:mm:ss" from an hour on. A value that is not a finite number of
 * seconds gives no duration.
 */
export function formatMediaDuration(seconds: unknown = 0): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return undefined;
  const total = Math.floor(seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60]
    .map(pad)
    .join(':');
  return text.startsWith('00:') ? text.slice(3) : text;
}

const YOUTUBE_ID_IN = /(?:v=|youtu\.be\/|\/shorts\/)([^?&]*)/;

/** The YouTube id of a "v=", short-link or shorts address; none when absent or malformed. */
export function youtubeIdOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const id = YOUTUBE_ID_IN.exec(address)?.[1];
  // Only ids the player accepts: anything else could change the player page's address.
  return isYouTubeVideoId(id) ? id : undefined;
}

/** Only web addresses are loaded as video files or pages. */
export function isWebAddress(address: string | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/** An attribute that counts only when it is present and not empty. */
export function presentAttribute(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}
