import type { ImageContentFit } from 'expo-image';

/** Resize modes as callers name them, and how the image view fits a picture for each. */
export const contentFit: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};
