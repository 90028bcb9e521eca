import packageManifest from '../../package.json';

/** The name under which the root component is registered with the platform. */
export const APP_NAME = 'brevant';

/** Feature switches: "1" means on. */
export const ONBOARDING_ACTIVATED: string = '1';
export const PUSH_NOTIFICATION_ACTIVATED: string = '1';

/** Home page of Brevant's online shop. */
export const STORE_URL = 'https://shop.brevant-racing.com/';

export const APP_VERSION: string = packageManifest.version;
