/*
 * Checks the live moment lookup directly with a fixed clock, then the screen that uses it. The
 * screen tests go through the real clock, so their moments end in the far future where the picture
 * is expected. They cover the play button, ids that can't be played, and the move to the hub page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen, settle } from '../../../../jest/render';
import { analytics } from '../../../services/analytics';
import { PlusMoment } from '../PlusMoment';
import { findLiveMoment } from '../PlusMoment/liveMoment';

/**
 * Lies inside the moment below, which runs from 13:30 to 14:30. The row that ends at 13:59 is
 * therefore one minute past.
 */
const now = dayjs('2026-07-04T14:00:00Z');
const live = {
  id: 9102,
  title: 'Pit-stop practice',
  image: '//img.test/pit.jpg',
  youtube_id: 'bV7pItStOp2',
  live_date: '2026-07-04T13:30:00Z',
  end_date: '2026-07-04T14:30:00Z',
};

describe('findLiveMoment', () => {
  it.each([
    ['the moment the widget names', [live], 9102, live],
    ['an id given as text', [live], '9102', live],
    ['no live moment', [live], null, undefined],
    ['an id not in the list', [live], 1, undefined],
    ['no moments', undefined, 9102, undefined],
    ['a moment that has ended', [{ ...live, end_date: '2026-07-04T13:59:00Z' }], 9102, undefined],
    ['junk in the list', ['junk', live], 9102, live],
  ])('%s', (_, moments, activeMoment, expected) => {
    // Only ids are compared, as the lookup returns a read view and not the raw entry. When nothing
    // is expected, both sides are undefined.
    const found = findLiveMoment(moments, activeMoment, now);
    expect(found?.id).toBe(expected?.id);
  });
});

function renderMoment(moments: unknown, activeMoment: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderScreen(<PlusMoment moments={moments} widget={{ activeMoment }} navigation={navigation} />);
  return navigation;
}

describe('PlusMoment', () => {
  it('shows the picture and a play button that opens the player under a loading indicator', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The component calls the lookup without a time, so the end date must lie ahead of the real
    // clock or the screen would navigate away.
    const far = { ...live, end_date: '2999-01-01T00:00:00Z' };
    const navigation = renderMoment([far], 9102);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('moment-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('moment-play'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('live_play_video_button', {
      id: 9102,
      youtubeId: 'bV7pItStOp2',
    });
    // One press changes both: the button goes and the loading layer appears, which stays until the
    // player reports a state.
    expect(screen.queryByTestId('moment-play')).toBeNull();
    expect(screen.getByTestId('moment-loading')).toBeTruthy();
  });

  it.each([
    ['no video id', ''],
    ['an id that is no YouTube id', 'x"/><script>'],
  ])('with %s shows the picture without a play button', async (_, youtube_id) => {
    // The moment itself is live, so the missing button can only come from the id.
    renderMoment([{ ...live, youtube_id, end_date: '2999-01-01T00:00:00Z' }], 9102);
    await settle();
    expect(screen.queryByTestId('moment-play')).toBeNull();
  });

  it('without a live moment goes on to the hub page', async () => {
    // With no id named the lookup stops before it reads any date, so the end of `live` doesn't
    // matter here.
    const navigation = renderMoment([live], undefined);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('PlusDetail');
  });
});
