/*
 * Gives settings of the config the names used for requests, and derives the encoded login and the
 * feed address once, when the module loads.
 */
import { Base64 } from 'js-base64';

import { config } from './config';

/** HTTP Basic credentials: Base64 of the UTF-8 bytes of "user:password". */
export function basicCredentials(user: string, password: string): string {
  // The colon is encoded even between two empty texts, so the result is never empty.
  return Base64.encode(`${user}:${password}`);
}

export const IS_USING_BASIC_AUTH = config.API_USE_BASIC_AUTHENTICATION;
export const AUTH_USER = config.API_BASIC_AUTHENTICATION_USER;
export const AUTH_PW = config.API_BASIC_AUTHENTICATION_PASSWORD;
export const AUTH_LOGIN = basicCredentials(AUTH_USER, AUTH_PW);
export const APP_USER = config.API_USER;
export const APP_PW = config.API_PASSWORD;
export const BREVANT_BASE_URL = config.BREVANT_BASE_URL;
export const BASE_URL = config.API_BASE_URL;
export const FEED_URL = `${config.API_BASE_URL}/feed/v1`;
