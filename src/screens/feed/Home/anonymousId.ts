import type { AppConfig } from '../../../config/config';

/**
 * Push keys the marketing contact on the anonymous id, and the profile area addresses the member
 * pages with it: either one on makes the Feed create it, so a profile page never asks for "null".
 */
export function needsAnonymousId(
  switches: Pick<AppConfig, 'IS_PUSH_NOTIFICATION_ACTIVATED' | 'IS_ONBOARDING_ACTIVATED'>,
): boolean {
  return switches.IS_PUSH_NOTIFICATION_ACTIVATED || switches.IS_ONBOARDING_ACTIVATED;
}
