/*
 * Draws the whole home stack and feeds it push messages by hand, to check that the Feed route
 * turns a message's link into navigation. Each test waits for the Feed first, because the handler
 * is taken from the mocked `onMessage`, which has no recorded call until the Feed has subscribed.
 * The visible screen's test id then tells where the link led.
 */
import { onMessage } from '@react-native-firebase/messaging';
import { act, screen } from '@testing-library/react-native';

import { renderNavigator } from '../../../../../jest/render';
import { HomeStackNav } from '../../../../navigation/HomeStackNav';

type Handler = (message: unknown) => void;
/**
 * Takes the handler from the second argument of the latest `onMessage` call and runs it inside
 * `act`, so the navigation it causes is drawn before the next line.
 */
const deliver = (message: unknown) =>
  act(() => ((onMessage as jest.Mock).mock.calls.at(-1)[1] as Handler)(message));

const renderMainStack = () => renderNavigator(<HomeStackNav />);

// Empties the recorded calls, which the count of one subscription and `calls.at(-1)` both rest on.
beforeEach(() => jest.clearAllMocks());

describe('the Feed route', () => {
  it('shows the placeholder and opens the route a push message names', async () => {
    renderMainStack();
    expect(await screen.findByTestId('screen-Feed')).toBeTruthy();
    expect(onMessage).toHaveBeenCalledTimes(1);

    deliver({ data: { deeplinkTarget: 'doduvaviri://Standings?tab=teams' } });
    expect(await screen.findByTestId('screen-Standings')).toBeTruthy();
    // The query `tab=teams` arrives as an object under `passProps`, which the target screen prints
    // as JSON.
    expect(screen.getByText('{"passProps":{"tab":"teams"}}')).toBeTruthy();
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
    deliver({ data: { deeplinkTarget: '%%%://\u0000' } });
    expect(screen.queryByTestId('screen-ImageModal')).toBeNull();
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
  });
});
