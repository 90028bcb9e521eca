import Constants from 'expo-constants';

/** The name under which the root component is registered with the platform. */
export const APP_NAME = 'brevant';

/** Feature switches: "1" means on. */
export const ONBOARDING_ACTIVATED: string = '1';
export const PUSH_NOTIFICATION_ACTIVATED: string = '1';

/** Home page of Brevant's online shop. */
export const STORE_URL = 'https://shop.brevant-racing.com/';

// Only the version, from the app config (which takes it from package.json): not the whole manifest.
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
