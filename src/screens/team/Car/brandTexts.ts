import { getLocalizedString } from '../../../i18n';

/** The year Brevant was founded. */
export const FOUNDING_YEAR = 1961;

/** Brevant's years of racing in a given year. */
export function racingYears(now: Date): number {
  return now.getFullYear() - FOUNDING_YEAR;
}

// Taken once when the app starts: a page left open over New Year keeps its number.
const YEARS = racingYears(new Date());

/** The three brand texts of the car page, the years filled in. */
export function carBrandTexts(years: number = YEARS): {
  forward: string;
  text: string;
  neverStop: string;
} {
  return {
    forward: getLocalizedString('Car.forward'),
    text: getLocalizedString('Car.text', { years }),
    neverStop: getLocalizedString('Car.neverStop'),
  };
}
