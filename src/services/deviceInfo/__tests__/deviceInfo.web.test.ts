// Counts how often a mocked expo-device is loaded, in a module registry of its own, to show the
// browser build loads it on demand and once.
describe('the device kind in a browser', () => {
  it('reads the user agent only when first asked, then keeps what it found', () => {
    jest.isolateModules(() => {
      const loads = jest.fn();
      jest.doMock('expo-device', () => {
        loads();
        return { deviceType: 2 };
      });
      const { deviceInfo } = require('../index.web');
      expect(loads).not.toHaveBeenCalled();
      expect(deviceInfo.getType()).toBe('TABLET');
      expect(deviceInfo.getType()).toBe('TABLET');
      expect(loads).toHaveBeenCalledTimes(1);
    });
  });
});
