/*
 * Covers all four settings of the two switches: either one alone calls for an anonymous id, and
 * only both off does not.
 */
import { needsAnonymousId } from '../anonymousId';

describe('needsAnonymousId', () => {
  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('push %p, profile area %p: %p', (push, profile, expected) => {
    expect(
      needsAnonymousId({
        IS_PUSH_NOTIFICATION_ACTIVATED: push,
        IS_ONBOARDING_ACTIVATED: profile,
      }),
    ).toBe(expected);
  });
});
