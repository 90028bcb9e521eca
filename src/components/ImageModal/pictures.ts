import { addHttps } from '../../utils/text';
import type { ModalImage } from './types';

/** The address a picture shows full screen: its own `image`, else its `urlMobile`. */
export function fullScreenAddress(item: ModalImage | null | undefined): string | undefined {
  if (!item || typeof item !== 'object') return undefined;
  const image = 'image' in item ? item.image : undefined;
  const mobile = 'urlMobile' in item ? item.urlMobile : undefined;
  return addHttps(typeof image === 'string' && image !== '' ? image : mobile);
}

/** The picture opened first: a whole position inside the list, else the first picture. */
export function startIndex(selected: unknown, length: number): number {
  return typeof selected === 'number' &&
    Number.isInteger(selected) &&
    selected >= 0 &&
    selected < length
    ? selected
    : 0;
}

/** A key per place in the list, so that repeated or missing addresses never share one. */
export function pictureKey(address: string | undefined, index: number): string {
  return `${index}:${address ?? ''}`;
}

/**
 * The first picture that covers at least half of the pager at `progress` (pages from the first):
 * while two are half on screen each, the first of them.
 */
export function visiblePosition(progress: number): number {
  return Math.max(0, Math.ceil(progress - 0.5));
}
