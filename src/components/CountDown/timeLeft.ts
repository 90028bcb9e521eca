export type TimeUnit = 'D' | 'H' | 'M' | 'S';

/** Whole seconds split into days, hours, minutes and seconds. */
export function getTimeLeft(seconds: number): Record<TimeUnit, number> {
  return {
    D: Math.floor(seconds / 86_400),
    H: Math.floor(seconds / 3_600) % 24,
    M: Math.floor(seconds / 60) % 60,
    S: Math.floor(seconds % 60),
  };
}
