import { readDateTime } from './dates';

/** Sorts the list in place by the date-time under `key`, earliest first. */
export function sortDate<T extends Record<string, unknown>>(list: T[], key: string): T[] {
  return list.sort((a, b) => {
    const first = readDateTime(a?.[key]);
    const second = readDateTime(b?.[key]);
    return first && second ? first.valueOf() - second.valueOf() : 0;
  });
}

export function last<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[list.length - 1] : undefined;
}

export function splitText(text: string, separator = ' '): string[] {
  return text.split(separator);
}

/** "st", "nd", "rd" or "th" for a number; "" when it is given as text. */
export function ordinalSuffix(n: number | string): string {
  if (typeof n === 'string') return '';
  const r10 = n % 10;
  const r100 = n % 100;
  if (r10 === 1 && r100 !== 11) return 'st';
  if (r10 === 2 && r100 !== 12) return 'nd';
  if (r10 === 3 && r100 !== 13) return 'rd';
  return 'th';
}

/** At least two digits: 7 → "07", 100 → "100". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Gives a protocol-relative address the https scheme; nothing for an empty one. */
export function addHttps(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return url.startsWith('//') ? `https:${url}` : url;
}
