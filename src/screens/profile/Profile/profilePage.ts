import { Base64 } from 'js-base64';

import { isRecord } from '../../../utils/fields';

/** Where the member pages live and the paths of the two pages under it. */
export interface ProfileSettings {
  profileUrl: string;
  verifyPath: string;
  memberPath: string;
}

export interface ProfileUser {
  uid?: string | null;
  salesforceId?: string | null;
}

export type ProfileChoice =
  /** The link was made for another device's user: back to the Feed, nothing changes. */
  | { kind: 'feed' }
  /** No user id yet: nothing to open until one exists. */
  | { kind: 'wait' }
  | {
      kind: 'page';
      url: string;
      /** The member id of a verification link, to store and use as the contact key. */
      verifiedMemberId?: string;
    };

/** Joins the base and a path with exactly one "/" between them. */
export function joinProfilePath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The route's parameters: those under `passProps`, else the route's own. */
export function profileParamsOf(params: unknown): Record<string, string> {
  const source = isRecord(params) && isRecord(params.passProps) ? params.passProps : params;
  if (!isRecord(source)) return {};
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}

const query = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString();

/**
 * Which member page to open for these route parameters and this user. Every value put into the
 * address is encoded, so an id can never add or change a parameter.
 */
export function chooseProfilePage(
  params: Record<string, string>,
  user: ProfileUser,
  settings: ProfileSettings,
): ProfileChoice {
  const memberId = user.salesforceId ?? '';
  const uid = user.uid ?? '';
  const memberPage = joinProfilePath(settings.profileUrl, settings.memberPath);
  if (params.sid && memberId === '') {
    if (params.uid !== uid) return { kind: 'feed' };
    return { kind: 'page', url: `${memberPage}?${query(params)}`, verifiedMemberId: params.sid };
  }
  if (uid === '') return { kind: 'wait' };
  if (memberId === '') {
    const verifyPage = joinProfilePath(settings.profileUrl, settings.verifyPath);
    return { kind: 'page', url: `${verifyPage}?${query({ source: 'app', uid })}` };
  }
  return { kind: 'page', url: `${memberPage}?${query({ source: 'app', sid: memberId, uid })}` };
}

/** The member id as the marketing contact key: Base64 decoded, or nothing when it is not Base64. */
export function contactKeyOf(memberId: string): string | undefined {
  if (!Base64.isValid(memberId)) return undefined;
  try {
    return Base64.decode(memberId);
  } catch {
    return undefined;
  }
}

/** True for an address under the member pages' base, which loads inside the web view. */
export function isMemberPage(url: string, profileUrl: string): boolean {
  const base = profileUrl.endsWith('/') ? profileUrl : `${profileUrl}/`;
  return url.startsWith(base);
}

/**
 * The text of a page's alert, for a message `{type: "ALERT", message}` from a page of the member
 * site's origin; nothing for anything else.
 */
export function pageAlertOf(
  data: string,
  pageUrl: string | undefined,
  profileUrl: string,
): string | undefined {
  if (pageUrl === undefined || !sameOrigin(pageUrl, profileUrl)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.type !== 'ALERT' || typeof message.message !== 'string') {
    return undefined;
  }
  return message.message;
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}
