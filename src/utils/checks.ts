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

const CHECKS: Record<string, (text: string, argument: unknown) => boolean> = {
  isEmail: (text) => EMAIL.test(text),
  isNumber: (text) => !Number.isNaN(parseFloat(text)),
  isPhoneNumber: (text) => text === '' || PHONE.test(text),
  minLength: (text, argument) => typeof argument === 'number' && text.length >= argument,
  notEmpty: (text) => text.trim() !== '',
  isInThePast: (text) => inThePastValidator(text),
};

/** Checks a value by the rule named by the rule object's first member. */
export function validate(value: unknown, rule: Rule): boolean {
  const [name] = Object.keys(rule);
  const check = name === undefined ? undefined : CHECKS[name];
  return check ? check(typeof value === 'string' ? value : String(value ?? ''), rule[name]) : false;
}
