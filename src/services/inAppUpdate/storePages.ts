import { isiOS } from '../../config';

/** The app's own entries in Apple's App Store and in Google Play. */
export const APP_STORE_URL = 'https://apps.apple.com/app/brevant/id6450012345';
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.brevant.fanapp';

/** The store page of the platform the app runs on; every platform but iOS gets Google Play. */
export const STORE_PAGE_URL = isiOS ? APP_STORE_URL : PLAY_STORE_URL;

/** The update dialog's texts in the string table, by the platform's store. */
export const DIALOG_KEYS = isiOS ? 'InAppUpdate.dialog.ios' : 'InAppUpdate.dialog.android';
