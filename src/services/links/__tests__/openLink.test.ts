/*
 * Checks the three link helpers by what they hand to Linking, Alert and analytics, all of them
 * mocked. openLink logs its event only for an address that opened; otherwise it shows the alert
 * and rejects, so callers have to handle the rejection. goToURL asks the platform first and
 * reports trouble by an alert instead of rejecting. By default the mocks accept every address, and
 * a test that needs a failure overrides that for one call.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Alert, Linking } from 'react-native';

import { displayDefaultAlertMessage, goToURL, openLink } from '..';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

/**
 * Drops the first argument, the analytics instance, and keeps the event's name and parameters.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
  canOpenURL.mockResolvedValue(true);
});

describe('openLink', () => {
  // The link type doubles as the event's name. The upper-case address is accepted and handed on
  // exactly as written.
  it.each([
    ['external_url', 'https://shop.brevant-racing.com/'],
    ['hygiene_url', 'https://www.brevant-racing.com/privacy'],
    ['buy_ticket', 'http://tickets.example.com/race'],
    ['external_url', 'mailto:fans@brevant-racing.com'],
    ['external_url', 'tel:+441234567890'],
    ['external_url', 'HTTPS://WWW.BREVANT-RACING.COM/'],
  ] as const)(
    'opens a link of type %s (%s), then logs that event with its url',
    async (type, url) => {
      await expect(openLink({ url, type })).resolves.toBeUndefined();
      expect(openURL).toHaveBeenCalledWith(url);
      expect(events()).toEqual([[type, { url }]]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The address goes under single_image_url, and private_title becomes single_image_name.
  it('logs a single-image call to action with its own parameters, not url', async () => {
    const url = 'https://www.brevant-racing.com/win';
    await openLink({ url, type: 'single_image_cta', private_title: 'Win a visit' });
    expect(events()).toEqual([
      ['single_image_cta', { single_image_url: url, single_image_name: 'Win a visit' }],
    ]);
  });

  it('leaves out a single-image name that is not given', async () => {
    const url = 'https://www.brevant-racing.com/win';
    await openLink({ url, type: 'single_image_cta' });
    expect(events()).toEqual([['single_image_cta', { single_image_url: url }]]);
  });

  it('when the platform fails: the alert with the address, no event, and the same error', async () => {
    const failure = new Error('No app for it');
    // Rejects for one call only; toBe below compares identity, so a wrapped or new error would not
    // pass.
    openURL.mockRejectedValueOnce(failure);
    const url = 'https://www.brevant-racing.com/x';
    await expect(openLink({ url, type: 'external_url' })).rejects.toBe(failure);
    expect(alert).toHaveBeenCalledWith(
      'Cannot open link',
      `Unfortunately we could not open this link.\nLink: ${url}`,
      undefined,
      undefined,
    );
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Letter case, a leading space, a missing scheme and an empty address all end in refusal. The
  // refusal has to come before Linking, whose mock would accept the address.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'doduvaviri://Season',
    '//www.brevant-racing.com/',
    'www.brevant-racing.com',
    '',
  ])('refuses %j: the alert, no opening, no event', async (url) => {
    await expect(openLink({ url, type: 'external_url' })).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Cannot open link',
      `Unfortunately we could not open this link.\nLink: ${url}`,
      undefined,
      undefined,
    );
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('goToURL', () => {
  it('opens an address the platform can open, without waiting for it', async () => {
    // This promise never settles: if goToURL waited for it, the await below would hang until the
    // test timed out.
    openURL.mockReturnValueOnce(new Promise(() => undefined));
    await goToURL('https://www.brevant-racing.com/');
    expect(canOpenURL).toHaveBeenCalledWith('https://www.brevant-racing.com/');
    expect(openURL).toHaveBeenCalledWith('https://www.brevant-racing.com/');
    expect(alert).not.toHaveBeenCalled();
  });

  // The first two cases override canOpenURL for one call. The third leaves it answering true, so
  // the scheme alone causes the refusal.
  it.each<[string, () => void, string]>([
    [
      'the platform cannot open',
      () => canOpenURL.mockResolvedValueOnce(false),
      'https://x.example/',
    ],
    [
      'the platform check fails',
      () => canOpenURL.mockRejectedValueOnce(new Error('no')),
      'https://x.example/',
    ],
    ['the scheme is refused', () => undefined, 'javascript:alert(1)'],
  ])('says it does not know how when %s', async (_case, arrange, url) => {
    arrange();
    await goToURL(url);
    expect(openURL).not.toHaveBeenCalled();
    // The whole text goes in the title; no message, buttons or options are given.
    expect(alert).toHaveBeenCalledWith(
      `Don't know how to open URL: ${url}`,
      undefined,
      undefined,
      undefined,
    );
  });
});

// The message comes first and the title second, the reverse of Alert.alert; without a title the
// alert gets an empty one.
describe('displayDefaultAlertMessage', () => {
  it('shows a cancelable alert with one "OK" button in the cancel style', () => {
    displayDefaultAlertMessage('Saved', 'Done');
    displayDefaultAlertMessage('No title');
    expect(alert.mock.calls).toEqual([
      ['Done', 'Saved', [{ text: 'OK', style: 'cancel' }], { cancelable: true }],
      ['', 'No title', [{ text: 'OK', style: 'cancel' }], { cancelable: true }],
    ]);
  });
});
