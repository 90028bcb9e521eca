/*
 * Opens the driver list through the real navigator and checks what it shows and where a press
 * leads. The helper serves one team file, or a 404 when none is given, can fill the store
 * beforehand, and returns the store, the recorded requests and queries limited to the list screen.
 * That lets the tests tell rows that came from the file from rows that were already stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderNavigator, settle, type NavigationRef } from '../../../../jest/render';
import { DrawerNavigator } from '../../../navigation/DrawerNavigator';
import { getActiveRouteState } from '../../../navigation/navigationHelpers';
import { analytics } from '../../../services/analytics';
import { setDrivers } from '../../../store/actions/team';
import type { TeamDriver } from '../../../store/records';
import { createAppStore } from '../../../store/store';

let ref: NavigationRef;

/**
 * The records bring no key of their own, so row ids 0 and 1 reflect the order of the file.
 */
const TEAM = [
  { id: 301, name: 'Oskar Lindqvale', position: 1, app_driver_image: '//cdn.example/1.png' },
  { id: 302, name: 'Rafael Quenza', position: 2 },
];

async function openList(teamFile: unknown, stored: TeamDriver[] = []) {
  // Only the team file can succeed; every other request gets a 404.
  const fetched = installFakeFetch((url) =>
    url.includes('team.json') && teamFile !== undefined
      ? { body: JSON.stringify(teamFile) }
      : { status: 404 },
  );
  const { store } = createAppStore();
  if (stored.length > 0) store.dispatch(setDrivers(stored));
  ({ navigation: ref } = renderNavigator(<DrawerNavigator />, { store }));
  await screen.findByTestId('screen-Feed');
  await act(async () => ref.navigate('Team'));
  await screen.findByTestId('screen-Team');
  await settle();
  return { store, fetched, list: within(screen.getByTestId('screen-Team')) };
}

describe('the driver list', () => {
  it('fetches the team file on opening and lists the drivers in file order', async () => {
    const { list, fetched } = await openList(TEAM);
    expect(fetched.sent.some((request) => request.url.includes('team.json'))).toBe(true);
    expect(list.getByTestId('team-row-0')).toBeTruthy();
    expect(within(list.getByTestId('team-row-1')).getByText('Quenza')).toBeTruthy();
    expect(list.getByText('Oskar')).toBeTruthy();
  });

  it('opens the pager on the pressed driver and logs it', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    const { list } = await openList(TEAM);
    await act(async () => {
      fireEvent.press(within(list.getByTestId('team-row-1')).getByRole('button'));
    });
    await waitFor(() => expect(getActiveRouteState(ref.getRootState())?.name).toBe('TeamDetail'));
    // The selected value is the driver's position, 2, not the row index 1 or the id 302.
    expect(getActiveRouteState(ref.getRootState())?.params).toEqual({
      passProps: { back: true, selected: 2, type: 'Rafael Quenza' },
    });
    expect(logged).toHaveBeenCalledWith('team_open_driver', {
      driverId: 302,
      driver: 'Rafael Quenza',
    });
    // The page may be drawn in more than one layer, so several matches are accepted.
    expect(await screen.findAllByTestId('driver-page-1')).not.toHaveLength(0);
  });

  it('keeps what the store holds when the team file fails', async () => {
    // One stored driver against a failed fetch: row 0 must stay, and no row 1 may appear beside
    // it.
    const stored = [{ ...TEAM[0], key: 0, tab_name: 'Oskar' } as TeamDriver];
    const { list } = await openList(undefined, stored);
    expect(list.getByTestId('team-row-0')).toBeTruthy();
    expect(list.queryByTestId('team-row-1')).toBeNull();
  });

  it('shows no rows after a first failed fetch', async () => {
    const { list } = await openList(undefined);
    expect(list.queryByTestId(/^team-row-/)).toBeNull();
    expect(list.getByTestId('bottom-tab')).toBeTruthy();
  });
});
