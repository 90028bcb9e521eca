import { deviceLanguageTags } from './deviceLocales';
import { en, type StringTree } from './strings';

export type PlaceholderValue = string | number | boolean | bigint | null | undefined;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

// English is the only table; every other locale falls back to it.
const translations: Readonly<Record<string, StringTree>> = { en };
const FALLBACK_LOCALE = 'en';

/** The device's first preferred locale, read once at load; the app does not follow later changes. */
export const locale: string = deviceLanguageTags()[0] ?? FALLBACK_LOCALE;

const lookupOrder = [...new Set([locale, locale.split('-')[0], FALLBACK_LOCALE])];

function hasOwn(tree: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(tree, name);
}

function textAt(tree: StringTree | undefined, path: string[]): string | undefined {
  let node: string | StringTree | undefined = tree;
  for (const name of path) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function fill(text: string, values: PlaceholderValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    // Only plain values make readable text; anything else keeps the placeholder visible.
    if (value === null || value === undefined) return placeholder;
    return ['string', 'number', 'boolean', 'bigint'].includes(typeof value)
      ? String(value)
      : placeholder;
  });
}

/**
 * The text of `key` ("Standings.tabTitle.drivers") with each {{name}} filled from `values`.
 * A key the table lacks gives the key itself, so a slip shows up on screen instead of failing.
 */
export function getLocalizedString(key: string, values?: PlaceholderValues): string {
  if (typeof key !== 'string' || key === '') return '';
  const path = key.split('.');
  for (const candidate of lookupOrder) {
    const text = textAt(translations[candidate], path);
    if (text !== undefined) return fill(text, values);
  }
  return key;
}
