/*
 * Turns the text settings of the build into one frozen config with real booleans for the switches.
 */
import { buildConfig, type BuildConfig } from './buildConfig';
import { ONBOARDING_ACTIVATED, PUSH_NOTIFICATION_ACTIVATED } from './constants';

export type AppConfig = Readonly<
  Omit<BuildConfig, 'API_USE_BASIC_AUTHENTICATION'> & {
    API_USE_BASIC_AUTHENTICATION: boolean;
    IS_ONBOARDING_ACTIVATED: boolean;
    IS_PUSH_NOTIFICATION_ACTIVATED: boolean;
  }
>;

export function makeConfig(
  values: BuildConfig,
  switches = { ONBOARDING_ACTIVATED, PUSH_NOTIFICATION_ACTIVATED },
): AppConfig {
  // The spread has to come first: placed last, it would put the text "0" back over the boolean,
  // and "0" counts as true in a condition.
  return Object.freeze({
    ...values,
    API_USE_BASIC_AUTHENTICATION: values.API_USE_BASIC_AUTHENTICATION === '1',
    IS_ONBOARDING_ACTIVATED: switches.ONBOARDING_ACTIVATED === '1',
    IS_PUSH_NOTIFICATION_ACTIVATED: switches.PUSH_NOTIFICATION_ACTIVATED === '1',
  });
}

export const config: AppConfig = makeConfig(buildConfig);
