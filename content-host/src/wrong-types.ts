/**
 * The same document with every value of the wrong JSON type: texts become numbers, numbers
 * become texts, booleans become texts, lists become objects keyed by index, and objects keep
 * their keys with wrongly typed values. null stays null. A reader that trusts the types breaks;
 * one that checks them finds every field present.
 */
export function breakTypes(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), breakTypes(item)]));
  }
  switch (typeof value) {
    case 'string':
      return value.length;
    case 'number':
      return String(value);
    case 'boolean':
      return String(value);
    case 'object':
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>).map(([key, item]) => [
          key,
          breakTypes(item),
        ]),
      );
    default:
      return value;
  }
}
