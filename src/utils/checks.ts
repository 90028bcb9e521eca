import dayjs from 'dayjs';

import { readDateTime } from './dates';

/** A whole number as it is; anything else rounded to two decimals (halves upwards). */
export function isIntValidator(n: number): number {
  return Number.isInteger(n) ? n : Math.round(n * 100) / 100;
}

/** True when the date-time's calendar day lies before today's, in the device's time zone. */
export function inThePastValidator(dateTime: unknown): boolean {
  const date = readDateTime(dateTime);
  return date !== undefined && date.isBefore(dayjs(), 'day');
}

const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
const PHONE = /^\+\d{7,29}$/;

type Rule = Record<string, unknown>;
type Check = (text: string, argument: unknown) => boolean;

// A Map, not an object: a rule named "constructor", "toString" or "__proto__" must not find the
// object's built-in members.
const CHECKS = new Map<string, Check>([
  ['isEmail', (text) => EMAIL.test(text)],
  ['isNumber', (text) => !Number.isNaN(parseFloat(text))],
  ['isPhoneNumber', (text) => text === '' || PHONE.test(text)],
  ['minLength', (text, argument) => typeof argument === 'number' && text.length >= argument],
  ['notEmpty', (text) => text.trim() !== ''],
  ['isInThePast', (text) => inThePastValidator(text)],
]);

/** The value as text; a value that cannot be written as one (no usable `toString`) gives none. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  try {
    const text = String(value ?? '');
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Checks a value by the rule named by the rule object's first member. */
export function validate(value: unknown, rule: Rule): boolean {
  if (typeof rule !== 'object' || rule === null) return false;
  const [name] = Object.keys(rule);
  const check = name === undefined ? undefined : CHECKS.get(name);
  if (!check) return false;
  const text = asText(value);
  if (text === undefined) return false;
  const argument = Object.getOwnPropertyDescriptor(rule, name)?.value;
  return check(text, argument) === true;
}
