/*
 * Checks where `followCtaLink` sends a link and what it logs, and which addresses `isInternalLink`
 * accepts. A link ends at the navigation object, at the outside opener or at neither, and the
 * tests assert the unused ways as well as the used one. Opener, analytics and alerts are shared
 * service objects whose methods are replaced by spies, so nothing leaves the test.
 */
import { alerts } from '../../../../services/alerts';
import { analytics } from '../../../../services/analytics';
import { followCtaLink, isInternalLink } from '../../../../services/deepLinking';
import { linkOpener } from '../../../../services/linkOpener';

// The Feed's handler of a single-image call-to-action, as the module's links reach it.

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  navigation.navigate.mockClear();
  // The opener reports success, so code that waits for it can carry on to the logging.
  jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('followCtaLink', () => {
  it('routes an app link to its screen, logs the event, and never hands it to the outside opener', async () => {
    await followCtaLink(navigation, 'doduvaviri://Season?year=2026', true, 'season-cta');
    // The query becomes `passProps`, with the year still a string. `pop` asks navigation to go
    // back to a Season screen already in the stack rather than add a second one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Season',
      { passProps: { year: '2026' } },
      { pop: true },
    );
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('single_image_cta', {
      single_image_url: 'doduvaviri://Season?year=2026',
      single_image_name: 'season-cta',
    });
  });

  it('leaves an app link that names no screen where it is, without an alert', async () => {
    await followCtaLink(navigation, 'doduvaviri://NoSuchScreen', true, 'x');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
    // The event is logged although the press led nowhere.
    expect(analytics.logEvent).toHaveBeenCalledWith('single_image_cta', expect.anything());
  });

  it('opens an outside address through the link service, then logs the event', async () => {
    await followCtaLink(navigation, 'https://shop.brevant-racing.com/caps', false, 'caps');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linkOpener.openURL).toHaveBeenCalledWith('https://shop.brevant-racing.com/caps');
    expect(analytics.logEvent).toHaveBeenCalledWith('single_image_cta', {
      single_image_url: 'https://shop.brevant-racing.com/caps',
      single_image_name: 'caps',
    });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    'refuses %s with "Cannot open link" and logs nothing',
    async (url) => {
      // The refusal is both shown and thrown, so the caller learns of it too. Awaiting the
      // rejection makes sure the checks below run after the call has finished.
      await expect(followCtaLink(navigation, url, false, 'x')).rejects.toThrow();
      expect(linkOpener.openURL).not.toHaveBeenCalled();
      expect(alerts.show).toHaveBeenCalledWith('Cannot open link', expect.any(String));
      expect(analytics.logEvent).not.toHaveBeenCalled();
    },
  );

  it('an outside address with the internal flag but no screen still opens outside', async () => {
    // The flag alone does not keep a link inside: this web address names no screen and falls
    // through to the opener, unlike the app-scheme link above, which is simply dropped.
    await followCtaLink(navigation, 'https://brevant.app.link/abc', true, 'x');
    expect(linkOpener.openURL).toHaveBeenCalledWith('https://brevant.app.link/abc');
  });
});

describe('isInternalLink', () => {
  // An undefined address is accepted and counts as outside, so a caller with an optional address
  // needs no check of its own. A path that reads like a screen name does not make a website
  // address internal.
  it.each([
    ['doduvaviri://Season', true],
    ['https://brevant.app.link/x', true],
    ['https://brevant.test-app.link/x', true],
    ['https://www.brevant-racing.com/Standings', false],
    [undefined, false],
  ])('%s is internal: %s', (url, internal) => {
    expect(isInternalLink(url)).toBe(internal);
  });
});
