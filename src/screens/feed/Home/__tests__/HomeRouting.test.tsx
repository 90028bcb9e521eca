/*
 * Checks where the Feed route leads, from push messages and from presses on the session widget,
 * with the real home stack and store. Push tests hand a message to the handler last given to
 * `onMessage`; widget tests put a record in the store and press what is drawn. Both then check the
 * screen that opens, and some also the parameters it was given. The Feed has to be on screen
 * before a message or a record is sent.
 */
import { onMessage } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator, type NavigationRef } from '../../../../../jest/render';
import { getActiveRouteState } from '../../../../navigation/navigationHelpers';
import { HomeStackNav } from '../../../../navigation/HomeStackNav';
import { setWidget } from '../../../../store/actions/widgetConsumer';
import { HEADER_HEIGHT } from '../../../../theme';

type Handler = (message: unknown) => void;
/**
 * Works only once the Feed has subscribed: with no recorded call, `at(-1)` gives `undefined` and
 * reading its handler throws.
 */
const deliver = (message: unknown) =>
  act(() => ((onMessage as jest.Mock).mock.calls.at(-1)[1] as Handler)(message));

let navigation: NavigationRef;
/**
 * The assignment sits in parentheses, so its value is the whole render result: it sets the shared
 * `navigation` and still lets a caller take `store` from the return value.
 */
const renderMainStack = () => ({ navigation } = renderNavigator(<HomeStackNav />));

beforeEach(() => jest.clearAllMocks());

describe('the Feed route', () => {
  it('opens the route a push message names', async () => {
    renderMainStack();
    expect(await screen.findByTestId('screen-Feed')).toBeTruthy();
    expect(onMessage).toHaveBeenCalledTimes(1);

    deliver({ data: { deeplinkTarget: 'doduvaviri://Standings?tab=teams' } });
    expect(await screen.findByTestId('screen-Standings')).toBeTruthy();
    // The screen alone would not show that the query survived, so the active route's parameters
    // are compared: `?tab=teams` gives `{ tab: 'teams' }`.
    expect(getActiveRouteState(navigation.getRootState())?.params).toEqual({
      passProps: { tab: 'teams' },
    });
  });

  it('opens the partners page in its own stack', async () => {
    renderMainStack();
    await screen.findByTestId('screen-Feed');
    deliver({ data: { deeplinkTarget: 'doduvaviri://Partners' } });
    expect(await screen.findByTestId('screen-Partners')).toBeTruthy();
  });

  it('stays on the Feed for a link to the image viewer or junk', async () => {
    renderMainStack();
    await screen.findByTestId('screen-Feed');
    deliver({ data: { deeplinkTarget: 'doduvaviri://ImageModal' } });
    // A string that does not parse as a link must neither throw out of the handler nor move the
    // navigator.
    deliver({ data: { deeplinkTarget: '%%%://\u0000' } });
    expect(screen.queryByTestId('screen-ImageModal')).toBeNull();
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
  });
});

describe('the session widget on the Feed', () => {
  // A widget record for a session in progress. Its `countdown_time` is one hour (3,600,000 ms)
  // after the moment the tests are collected, so it stays in the future however late the suite
  // runs.
  const live = {
    activeMoment: undefined,
    moments: [],
    countdown: [
      {
        id: 1,
        bloomreach_id: 'brx-1',
        name: 'British Grand Prix',
        three_letter_name: 'GBR',
        event_type: 'race',
        countdown_time: new Date(Date.now() + 3_600_000).toISOString(),
        widget_type: 'during' as const,
        name_short: 'Great Britain',
        name_long: 'British Grand Prix',
        session_short: 'Q' as const,
        session_long: 'Qualifying',
        track_name: 'Silverstone',
        showCommentary: undefined,
        hideCommentary: undefined,
      },
    ],
  };

  it('lies under the header and opens the commentary from a live look', async () => {
    const { store } = renderMainStack();
    const feed = await screen.findByTestId('screen-Feed');
    // With no record in the store the strip is absent, so its appearance below is due to the
    // dispatch.
    expect(screen.queryByTestId('session-widget')).toBeNull();

    act(() => {
      store.dispatch(setWidget(live));
    });
    const strip = screen.getByTestId('session-widget');
    expect(feed).toContainElement(strip);
    // Being absolute, the strip lies over the list and takes no room in the layout; its top edge
    // is set at the header's height.
    expect(strip).toHaveStyle({ position: 'absolute', top: HEADER_HEIGHT });
    expect(screen.getByTestId('widget-live-state')).toHaveTextContent('In Session');

    fireEvent.press(screen.getByTestId('session-widget-press'));
    expect(await screen.findByTestId('screen-Commentary')).toBeTruthy();
  });

  it('opens the race page of a countdown outside the commentary window', async () => {
    const { store, navigation } = renderMainStack();
    await screen.findByTestId('screen-Feed');
    // Only `widget_type` differs from the live record, so the different target of the press
    // depends on that field alone. The copy leaves `live` unchanged for other tests.
    const [race] = live.countdown;
    act(() => {
      store.dispatch(setWidget({ ...live, countdown: [{ ...race, widget_type: 'countdown' }] }));
    });
    fireEvent.press(screen.getByTestId('session-widget-press'));
    expect(await screen.findByTestId('screen-SeasonDetail')).toBeTruthy();
    // The event's fields arrive under other names: `id` 1 as `seasonId`, `bloomreach_id` as
    // `bloomreachSeasonId`, and the code GBR twice, as `selected` and as `three_letter_name`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      passProps: {
        selected: 'GBR',
        seasonId: 1,
        bloomreachSeasonId: 'brx-1',
        three_letter_name: 'GBR',
      },
    });
  });
});
