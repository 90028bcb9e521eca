import { DeviceType } from 'expo-device';

import type { DeviceKind } from '../types';
import { deviceKindOf } from '../deviceKind';

describe('the device kind', () => {
  it.each([
    [DeviceType.PHONE, 'MOBILE'],
    [DeviceType.TABLET, 'TABLET'],
    [DeviceType.DESKTOP, 'UNKNOWN'],
    [DeviceType.TV, 'UNKNOWN'],
    [DeviceType.UNKNOWN, 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('of device type %s is %s', (type, kind) => {
    expect(deviceKindOf(type)).toBe(kind);
  });
});

describe('the drawer menu on each kind of device', () => {
  /** The drawer's label sizes as fixed at its first draw on a device of `kind` (a 375-point-wide window). */
  function drawerSizes(kind: DeviceKind) {
    let sizes: { label: unknown; footer: unknown } | undefined;
    jest.isolateModules(() => {
      jest.doMock('..', () => ({ deviceInfo: { getType: () => kind, appVersion: () => '' } }));
      // A fresh module registry holds a fresh window size too.
      require('../../../../jest/window375');
      const { sizedStyles } = require('../../../components/chrome/DrawerMenu/styles');
      const styles = sizedStyles();
      sizes = { label: styles.label.fontSize, footer: styles.footerLabel.fontSize };
    });
    return sizes;
  }

  it.each([
    ['TABLET', 24, 12],
    ['MOBILE', 28, 16],
    ['UNKNOWN', 28, 16],
  ] as const)('on a %s the labels are %i and the footer %i', (kind, label, footer) => {
    expect(drawerSizes(kind)).toEqual({ label, footer });
  });
});
