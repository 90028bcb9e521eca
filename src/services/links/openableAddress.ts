// Only pages, mail and phone calls leave the app; schemes such as javascript:, intent:, file: or
// data: could run code or reach local files and are refused.
const OPENABLE = /^(https?|mailto|tel):/i;

export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url);
}
