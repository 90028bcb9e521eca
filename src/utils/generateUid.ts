import { randomUUID } from 'expo-crypto';

/**
 * A new random version 4 UUID in its 36-character form; with a `length` other than 0, its first
 * `length` characters once the hyphens are gone (with 16: hexadecimal, the 13th always "4").
 */
export function generateUid(length?: number): string {
  const uuid = randomUUID().toLowerCase();
  if (!length) return uuid;
  return uuid.replace(/-/g, '').slice(0, length);
}
