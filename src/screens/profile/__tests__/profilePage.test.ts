/*
 * Pins down the pure functions behind the profile web view: which page to open, how route
 * parameters are read, how a member id becomes a contact key, which page messages become alerts
 * and which addresses count as member pages. The cases are tables of input and expected output,
 * with no rendering and no store. They share one settings object, whose base ends in a slash while
 * its paths begin with one, so correct joining is part of the page cases too.
 */
import {
  chooseProfilePage,
  contactKeyOf,
  isMemberPage,
  joinProfilePath,
  pageAlertOf,
  profileParamsOf,
} from '../Profile/profilePage';

const settings = {
  profileUrl: 'https://members.test/',
  verifyPath: '/profile/verify',
  memberPath: '/profile/account',
};
const VERIFY = 'https://members.test/profile/verify';
const MEMBER = 'https://members.test/profile/account';

describe('chooseProfilePage', () => {
  // A stored member id wins over a link: with 'OLD' stored, the link's 'NEW' is ignored. Without a
  // stored id, the link counts only if its uid equals the user's, and only then does the result
  // carry verifiedMemberId.
  it.each([
    [
      'a user without member id',
      {},
      { uid: 'u1' },
      { kind: 'page', url: `${VERIFY}?source=app&uid=u1` },
    ],
    [
      'a verified user',
      {},
      { uid: 'u1', salesforceId: 'S1' },
      { kind: 'page', url: `${MEMBER}?source=app&sid=S1&uid=u1` },
    ],
    [
      'the verification link for this device',
      { sid: 'QUJD', uid: 'u1', extra: 'a b' },
      { uid: 'u1', salesforceId: '' },
      { kind: 'page', url: `${MEMBER}?sid=QUJD&uid=u1&extra=a+b`, verifiedMemberId: 'QUJD' },
    ],
    [
      'the verification link for another device',
      { sid: 'QUJD', uid: 'u2' },
      { uid: 'u1' },
      { kind: 'feed' },
    ],
    [
      'a verification link while a member id is stored',
      { sid: 'NEW', uid: 'u1' },
      { uid: 'u1', salesforceId: 'OLD' },
      { kind: 'page', url: `${MEMBER}?source=app&sid=OLD&uid=u1` },
    ],
    [
      'values that need encoding',
      {},
      { uid: 'u&x=1', salesforceId: 'a+b/c=' },
      { kind: 'page', url: `${MEMBER}?source=app&sid=a%2Bb%2Fc%3D&uid=u%26x%3D1` },
    ],
    ['no user id yet', {}, { uid: null }, { kind: 'wait' }],
  ])('%s', (_, params, user, expected) => {
    // toEqual ignores keys whose value is undefined, so a page without verifiedMemberId matches
    // whether the key is absent or undefined.
    expect(chooseProfilePage(params, user, settings)).toEqual(expected);
  });

  it('joins the base and the paths with exactly one slash', () => {
    expect(joinProfilePath('https://m.test', 'verify')).toBe('https://m.test/verify');
    expect(joinProfilePath('https://m.test//', '//verify')).toBe('https://m.test/verify');
  });
});

describe('route parameters', () => {
  // Parameters may arrive flat or nested under passProps. The number in n is dropped, and input
  // that is no object gives an empty object instead of an error.
  it.each([
    [{ passProps: { sid: 's', uid: 'u' } }, { sid: 's', uid: 'u' }],
    [
      { sid: 's', uid: 'u', n: 3 },
      { sid: 's', uid: 'u' },
    ],
    [undefined, {}],
    ['junk', {}],
  ])('%p reads as %p', (params, expected) => {
    expect(profileParamsOf(params)).toEqual(expected);
  });
});

describe('the contact key', () => {
  // A member id that cannot be decoded gives undefined and must not throw.
  it.each([
    ['QUJD', 'ABC'],
    ['not base64!', undefined],
  ])('%s decodes to %p', (memberId, expected) => {
    expect(contactKeyOf(memberId)).toBe(expected);
  });
});

describe('page messages', () => {
  // Fixes the member site as the expected origin, so that each case varies only the message and
  // the sender's address. A missing address counts as foreign and yields no alert.
  const alertOf = (data: string, url?: string) => pageAlertOf(data, url, settings.profileUrl);
  it.each([
    [
      'an alert from the member site',
      JSON.stringify({ type: 'ALERT', message: 'Saved' }),
      'https://members.test/x',
      'Saved',
    ],
    [
      'an alert from a page of unknown address',
      JSON.stringify({ type: 'ALERT', message: 'Hi' }),
      undefined,
      undefined,
    ],
    [
      'an alert from another origin',
      JSON.stringify({ type: 'ALERT', message: 'x' }),
      'https://evil.test/',
      undefined,
    ],
    [
      'another type',
      JSON.stringify({ type: 'NAV', message: 'x' }),
      'https://members.test/x',
      undefined,
    ],
    [
      'a message that is not text',
      JSON.stringify({ type: 'ALERT', message: 3 }),
      'https://members.test/x',
      undefined,
    ],
    ['not JSON', 'hello', 'https://members.test/x', undefined],
    ['JSON that is not an object', '[1]', 'https://members.test/x', undefined],
  ])('%s', (_, data, url, expected) => {
    expect(alertOf(data, url)).toBe(expected);
  });
});

describe('the navigation filter', () => {
  // The second address begins with the same text as the member host but names a different host, so
  // comparing a bare host prefix would wrongly let it in.
  it.each([
    ['https://members.test/profile/account?x=1', true],
    ['https://members.test.evil/profile', false],
    ['https://www.brevant.test/privacy', false],
  ])('%s inside: %p', (url, inside) => {
    expect(isMemberPage(url, settings.profileUrl)).toBe(inside);
  });
});
