/*
 * Checks that the browser services do their work by writing to one shared call log, in order
 * across services, and that this log drops its oldest entries once full.
 */
import { clearCalls, getCalls, recordCall } from '../callLog';
import { marketingCloud } from '../marketingCloud';
import { orientation } from '../orientation';
import { splashScreen } from '../splashScreen';

// The log is module state, so calls from an earlier test would otherwise count here.
beforeEach(clearCalls);

describe('services in the browser', () => {
  it('record what they were asked, in order', () => {
    marketingCloud.enableLogging();
    marketingCloud.logSdkState();
    orientation.lockPortrait();
    splashScreen.hide();
    marketingCloud.setContactKey('00ff00ff00ff00ff');
    expect(getCalls().map(({ service, method, args }) => [service, method, args])).toEqual([
      ['marketingCloud', 'enableLogging', []],
      ['marketingCloud', 'logSdkState', []],
      ['orientation', 'lockPortrait', []],
      ['splashScreen', 'hide', []],
      ['marketingCloud', 'setContactKey', ['00ff00ff00ff00ff']],
    ]);
    expect(getCalls('orientation')).toHaveLength(1);
  });

  it('keep a bounded log', () => {
    // Of the calls 0 to 599 the last 500 remain, so the oldest one kept carries 100.
    for (let i = 0; i < 600; i += 1) recordCall('test', 'call', i);
    const calls = getCalls('test');
    expect(calls).toHaveLength(500);
    expect(calls[0].args).toEqual([100]);
  });
});
