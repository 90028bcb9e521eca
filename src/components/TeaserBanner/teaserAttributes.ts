/** The opacity of the banner's picture: a decimal number in [0, 1]; missing or empty is opaque. */
export function backgroundOpacity(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 1;
  const opacity = Number(value);
  // Not a number: the picture stays opaque rather than handing NaN to the view.
  if (!Number.isFinite(opacity)) return 1;
  return Math.min(Math.max(opacity, 0), 1);
}

/** The attribute's text, or the empty text when missing. */
export function textAttribute(attribs: Readonly<Record<string, string | undefined>>, name: string) {
  return attribs[name] ?? '';
}
