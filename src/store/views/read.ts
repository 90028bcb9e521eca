/**
 * Typed, read-only views of content records.
 *
 * The store keeps records as they arrive; screens read them through a view. Each record has one
 * module here, `src/store/views/<record>.ts`, with a table of its fields and the check that reads
 * each one, and exports:
 *
 *   const fields = { name: text, round: textOrNumber, session_labels: listOf(readSessionLabel) };
 *   export type SeasonEventView = ViewOf<typeof fields>;
 *   export const readSeasonEvent: Reader<SeasonEventView> = reader(fields);
 *
 * A reader gives `undefined` for a value that is not a record at all (and for one that lacks a
 * field it cannot do without, through `required`); a field that is missing or of another type
 * reads as `undefined`, a list as the readable elements only. Views are frozen, and one raw record
 * gives the same view every time, so a screen can compare them by identity. Field names are keys
 * of the view type, so a misspelt one fails the type-check. A view whose fields are renamed or
 * combined from the record's is built from the table's view with `derived`.
 */
import { isRecord } from '../../utils/fields';

/** Reads one field's raw value. */
export type FieldReader<T> = (value: unknown) => T;

/** Reads one raw record into its view, or gives nothing for a record it cannot read. */
export type Reader<V> = (raw: unknown) => V | undefined;

/** A view's field table: field name to the check that reads it. */
export type FieldTable = Record<string, FieldReader<unknown>>;

/** The view a field table gives. */
export type ViewOf<T extends FieldTable> = { readonly [K in keyof T]: ReturnType<T[K]> };

/** The fields of a view whose values are of type V (for tables keyed by field name). */
export type FieldsOfType<View, V> = {
  [K in keyof View]-?: Exclude<View[K], undefined> extends V ? K : never;
}[keyof View] &
  string;

function ownField(raw: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(raw, key) ? raw[key] : undefined;
}

/**
 * A reader by a field table. `required` names fields without which the record cannot be read:
 * when one of them reads as `undefined`, the reader gives nothing.
 */
export function reader<T extends FieldTable>(
  table: T,
  required: readonly (keyof T & string)[] = [],
): Reader<ViewOf<T>> {
  const cache = new WeakMap<object, ViewOf<T> | null>();
  const keys = Object.keys(table);
  return (raw) => {
    if (!isRecord(raw)) return undefined;
    const known = cache.get(raw);
    if (known !== undefined) return known ?? undefined;
    const view: Record<string, unknown> = {};
    for (const key of keys) view[key] = table[key](ownField(raw, key));
    const readable = required.every((key) => view[key] !== undefined);
    const result = readable ? (Object.freeze(view) as ViewOf<T>) : null;
    cache.set(raw, result);
    return result ?? undefined;
  };
}

/**
 * A reader whose view is built from another reader's (fields renamed, combined or completed);
 * `build` gives nothing for a view it cannot use. One raw record still gives the same, frozen
 * view every time.
 */
export function derived<V extends object, W extends object>(
  read: Reader<V>,
  build: (view: V) => W | undefined,
): Reader<W> {
  const cache = new WeakMap<V, W | null>();
  return (raw) => {
    const view = read(raw);
    if (view === undefined) return undefined;
    const known = cache.get(view);
    if (known !== undefined) return known ?? undefined;
    const built = build(view);
    const result = built === undefined ? null : Object.freeze(built);
    cache.set(view, result);
    return result ?? undefined;
  };
}

/** A text; anything else reads as absent. */
export const text: FieldReader<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

/** A finite number; anything else reads as absent. */
export const num: FieldReader<number | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text or a finite number (ids, rounds, facts). */
export const textOrNumber: FieldReader<string | number | undefined> = (value) =>
  text(value) ?? num(value);

/** A truth value; anything else reads as absent. */
export const flag: FieldReader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** The readable elements of a list; a value that is not a list reads as an empty one. */
export function listOf<V>(read: Reader<V>): FieldReader<readonly V[]> {
  return (value) => readList(value, read);
}

const EMPTY: readonly never[] = Object.freeze([]);
const listCache = new WeakMap<Reader<unknown>, WeakMap<readonly unknown[], readonly unknown[]>>();

/**
 * The readable elements of a raw list (a stored collection), in order; a missing list reads as
 * an empty one. One raw list gives the same view list every time.
 */
export function readList<V>(raw: unknown, read: Reader<V>): readonly V[] {
  if (!Array.isArray(raw) || raw.length === 0) return EMPTY;
  let lists = listCache.get(read);
  if (!lists) {
    lists = new WeakMap();
    listCache.set(read, lists);
  }
  const known = lists.get(raw);
  if (known) return known as readonly V[];
  const views: V[] = [];
  for (const item of raw) {
    const view = read(item);
    if (view !== undefined) views.push(view);
  }
  const result = Object.freeze(views);
  lists.set(raw, result);
  return result;
}
