/*
 * Checks that with the onboarding flag off the verification link does not reach the profile stack,
 * neither through parsing nor through a ready-made target, while content routes keep working.
 */
import { config } from '../../../config';
import { appURLs } from '../appURLs';
import { findRouteByUrl } from '../findRouteByUrl';
import { navigateCallFor, routeLink } from '../routeLink';

// Jest hoists this above the imports, so the link modules read the flag as false from the start;
// the other settings stay real.
jest.mock('../../../config/config', () => {
  const actual = jest.requireActual('../../../config/config');
  return { ...actual, config: { ...actual.config, IS_ONBOARDING_ACTIVATED: false } };
});

const verificationLink = `https://${appURLs.prod}${config.SALESFORCE_VERIFICATION_PATHNAME}?sid=abc`;

describe('with the profile area off', () => {
  it('reads the verification link as a route name, which leads nowhere', () => {
    expect(config.IS_ONBOARDING_ACTIVATED).toBe(false);
    const target = findRouteByUrl(verificationLink);
    expect(target).toEqual({
      name: config.SALESFORCE_VERIFICATION_PATHNAME.slice(1),
      params: { sid: 'abc' },
    });
    expect(navigateCallFor(target!)).toBeUndefined();
  });

  it('refuses a profile-stack target made elsewhere', () => {
    // A target built by hand skips the flag check in `findRouteByUrl`, so `navigateCallFor` has to
    // make its own.
    expect(
      navigateCallFor({ stack: 'ProfileStack', screen: 'Loading', params: {} }),
    ).toBeUndefined();
  });

  it('still opens the content routes', () => {
    const navigation = { navigate: jest.fn() };
    routeLink(navigation, verificationLink);
    routeLink(navigation, 'doduvaviri://Season');
    // The verification link was routed first and left no call behind.
    expect(navigation.navigate.mock.calls).toEqual([['Season', { passProps: {} }, { pop: true }]]);
  });
});
