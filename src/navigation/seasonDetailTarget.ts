import { isRecord, textOf } from '../utils/fields';

/** The parameters as the pager reads them: every key as text, `back` as a truth value. */
export interface SeasonDetailTarget {
  bloomreachSeasonId: string;
  threeLetterName: string;
  selected: string;
  back: boolean;
}

/** A number or a text as text; anything else is absent. Deep links give every value as text. */
export function keyText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value)?.trim() ?? '';
}

/** Only `true` or "true" opens the back control: a deep link's "false" is text, not absent. */
export function truthParam(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Reads the race pager's route parameters, whoever sent them. */
export function readSeasonDetailParams(params: unknown): SeasonDetailTarget {
  const passProps = isRecord(params) && isRecord(params.passProps) ? params.passProps : {};
  return {
    bloomreachSeasonId: keyText(passProps.bloomreachSeasonId),
    threeLetterName: keyText(passProps.three_letter_name),
    selected: keyText(passProps.selected),
    back: truthParam(passProps.back),
  };
}
