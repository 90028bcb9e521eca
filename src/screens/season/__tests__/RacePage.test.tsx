/*
 * Renders RacePage as the current layer under a fake clock and checks the countdown cycle, the
 * timer cleanup and the sections that may be absent. The clock starts five seconds before
 * qualifying, so a few one-second ticks reach the end of the countdown. Each race passes through
 * readSeasonEvent first, so the tests also cover how the page copes with missing raw fields.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { PagerControls } from '../../../components/Pager';
import type { SeasonEvent } from '../../../store/records';
import { readSeasonEvent } from '../../../store/views/seasonEvent';
import { RacePage, REARM_MS } from '../SeasonDetail/RacePage';

/**
 * Five seconds before quali_start at 14:00:00Z. All three practices are past by then, which leaves
 * qualifying as the next session and the race as the one after it.
 */
const NOW = Date.parse('2030-07-04T13:59:55Z');
const RACE: SeasonEvent = {
  three_letter_name: 'GBR',
  name: 'British Grand Prix',
  practice_1_start: '2030-07-03T11:30:00Z',
  practice_2_start: '2030-07-03T15:00:00Z',
  practice_3_start: '2030-07-04T10:30:00Z',
  quali_start: '2030-07-04T14:00:00Z',
  race_start: '2030-07-05T14:00:00Z',
  session_labels: [{ field: 'R', label: 'Race' }],
  ticket_link_url: 'https://tickets.example/gbr',
};
const CONTROLS: PagerControls = { prev: '', next: '', onPrev: jest.fn(), onNext: jest.fn() };

// The renderer's own profiler warns of quick re-renders under fake time; the body is not under test.
jest.mock('../../../components/HTMLContainer', () => ({ HTMLContainer: () => null }));
// Jest hoists these mocks above the imports. Only useNavigation is replaced, since the page is
// drawn here without a navigator; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The non-null assertion relies on the race being readable; a record that readSeasonEvent rejects
 * would fail in the render instead.
 */
function draw(race: SeasonEvent = RACE) {
  return render(
    <RacePage
      race={readSeasonEvent(race)!}
      layer="current"
      active={0}
      length={1}
      controls={CONTROLS}
      onSwipeLeft={jest.fn()}
      onSwipeRight={jest.fn()}
    />,
  );
}

/** Lets whole seconds pass one at a time, so that each tick draws before the next. */
function seconds(count: number) {
  // A single jump of several seconds would run all ticks inside one act, and timers set by a
  // rerender in between could be missed.
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  // Sets the date as well as the timers, because the choice of the next session depends on the
  // current time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('a race page', () => {
  it('counts down to qualifying, then after a pause to the race', () => {
    draw();
    expect(screen.getByTestId('countdown-S')).toBeTruthy();
    expect(screen.getByTestId('session-times')).toBeTruthy();
    seconds(5);
    // Finished: the countdown and the session times make way until the next target is found.
    expect(screen.queryByTestId('countdown-S')).toBeNull();
    expect(screen.queryByTestId('session-times')).toBeNull();
    // REARM_MS / 1000 is 1, so one more tick brings the clock to 14:00:01, when the race start on
    // the next day becomes the target.
    seconds(REARM_MS / 1000);
    expect(screen.getByTestId('countdown-D')).toBeTruthy();
    expect(screen.getByTestId('session-times')).toBeTruthy();
  });

  it('leaves no re-arm pending once it is closed', () => {
    // The spies are placed after the fake timers are installed, so they wrap the fake functions
    // and record each call made by the page.
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = draw();
    seconds(5);
    // Calls and results share their index, so the first call with a delay of REARM_MS leads to the
    // handle it returned.
    const rearm = armed.mock.results[armed.mock.calls.findIndex(([, ms]) => ms === REARM_MS)];
    expect(rearm).toBeDefined();
    view.unmount();
    // The handle itself is compared, because a clearTimeout call for some other timer would prove
    // nothing about the re-arm.
    expect(cleared).toHaveBeenCalledWith(rearm.value);
  });

  it.each([
    ['without track info', { ...RACE, track_info: undefined }],
    [
      'whose article has no subtitle',
      { ...RACE, app_article: { title: 'British GP', body_html: '<p>Silverstone.</p>' } },
    ],
    ['without a ticket link field', { ...RACE, ticket_link_url: undefined }],
  ])('draws the rest of a race %s', (_, race) => {
    draw(race);
    expect(screen.getByTestId('race-body')).toBeTruthy();
    expect(screen.getByTestId('simple-pagination')).toBeTruthy();
  });

  it('shows no ticket block without a ticket link, and no countdown after the race start', () => {
    draw({ ...RACE, ticket_link_url: undefined });
    expect(screen.queryByTestId('session-times')).toBeNull();
    screen.unmount();
    // The race started almost an hour before the fake time, the qualifying start is empty and the
    // practices are over. No session is left to count down to, and the session times go too,
    // although this race has a ticket link.
    draw({ ...RACE, race_start: '2030-07-04T13:00:00Z', quali_start: '' });
    expect(screen.queryByTestId('countdown-S')).toBeNull();
    expect(screen.queryByTestId('session-times')).toBeNull();
  });

  it('titles the article with its title when the subtitle is missing', () => {
    draw({ ...RACE, app_article: { title: 'British GP', body_html: '<p>Silverstone.</p>' } });
    // The expected text is upper case although the data says 'British GP', so the title's
    // conversion is checked along with the fallback.
    expect(screen.getByText('BRITISH GP')).toBeTruthy();
  });
});
