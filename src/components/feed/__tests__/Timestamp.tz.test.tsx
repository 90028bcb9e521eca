/*
 * Checks the text under a feed card, with the current time passed in wherever the result depends
 * on it. One test looks up its expected text by the TZ variable, so it checks a different result
 * in each zone the suite runs in.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Timestamp, timestampText } from '../Timestamp';

describe('timestampText', () => {
  // These times name no zone, so both sides are device time and the expected texts do not depend
  // on TZ.
  it.each([
    [
      'published today at 09:00, shown at 12:00',
      '2026-03-05T09:00:00',
      '2026-03-05T12:00:00',
      '3 HOURS AGO',
    ],
    ['a few seconds ago', '2026-03-05T12:00:00', '2026-03-05T12:00:05', 'A FEW SECONDS AGO'],
    ['yesterday at 23:00, shown at 00:30', '2026-01-31T23:00:00', '2026-02-01T00:30:00', '31/01'],
    ['a day in March', '2026-03-05T10:00:00', '2026-03-09T10:00:00', '5/03'],
  ])('%s (device time)', (_, published, now, text) => {
    expect(timestampText(published, dayjs(now))).toBe(text);
  });

  // 23:00 UTC and 00:10 UTC lie on two days in London but on one day in New York and Tokyo.
  const ACROSS_MIDNIGHT: Record<string, string> = {
    UTC: '31/01',
    'Europe/London': '31/01',
    'America/New_York': 'AN HOUR AGO',
    'Asia/Tokyo': 'AN HOUR AGO',
  };
  it(`reads the calendar day in the device's zone (${process.env.TZ})`, () => {
    const expected = ACROSS_MIDNIGHT[process.env.TZ ?? 'UTC'];
    // In London this is 23:00 on 31 January against 00:10 the next day, so the date is shown. In
    // New York it is 18:00 and 19:10 on one day, 70 minutes apart, which reads as an hour.
    expect(timestampText('2026-01-31T23:00:00Z', dayjs('2026-02-01T00:10:00Z'))).toBe(expected);
  });

  it.each([['not a date'], [''], [undefined], [42], ['2026-13-45T99:00:00']])(
    'shows nothing for %p',
    (value) => {
      expect(timestampText(value, dayjs('2026-03-05T12:00:00'))).toBe('');
    },
  );
});

describe('Timestamp', () => {
  it('shows the text of its time and "Invalid Date" never', () => {
    render(<Timestamp publishedTime="junk" />);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    render(<Timestamp publishedTime="2020-05-03T10:00:00Z" />);
    expect(screen.getByText('3/05')).toBeTruthy();
  });
});
