/**
 * Compares the app's version with a minimum, place by place as numbers (10 is above 9): -1 when
 * the app is older, 1 when newer, 0 when equal. Only as many places as the app's version has
 * are compared; a place that is missing from the minimum or not a number decides nothing.
 */
export function compareVersions(appVersion: string, minVersion: string): -1 | 0 | 1 {
  if (typeof appVersion !== 'string' || typeof minVersion !== 'string') return 0;
  const places = (version: string) =>
    version.split('.').map((place) => (place.trim() === '' ? Number.NaN : Number(place)));
  const app = places(appVersion);
  const min = places(minVersion);
  for (let place = 0; place < app.length; place += 1) {
    const own = app[place];
    const wanted = min[place];
    if (wanted === undefined || Number.isNaN(own) || Number.isNaN(wanted)) continue;
    if (own < wanted) return -1;
    if (own > wanted) return 1;
  }
  return 0;
}
