/*
 * Checks that the drawer menu leaves out PROFILE when the onboarding flag is false, even on the
 * profile stack. The config mock holds for this whole file, so cases that need the flag on cannot
 * live here.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../../../config/config';
import { DrawerMenu } from '../DrawerMenu';
import { onStack } from './drawerStates';

jest.mock('../../../config/config', () => {
  const actual = jest.requireActual('../../../config/config');
  // Both levels are copied so that the flag alone changes and other readers still find the real
  // settings.
  return { ...actual, config: { ...actual.config, IS_ONBOARDING_ACTIVATED: false } };
});

describe('with the profile area off', () => {
  it('has no PROFILE line, also on the profile stack', () => {
    expect(config.IS_ONBOARDING_ACTIVATED).toBe(false);
    const state = onStack('ProfileStack', 'Loading');
    const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), getState: () => state };
    render(<DrawerMenu navigation={navigation} state={state} getCar={jest.fn()} />);
    expect(screen.queryByText('PROFILE')).toBeNull();
    expect(screen.queryByTestId('drawer-profile')).toBeNull();
    expect(screen.getByText('PARTNERS')).toBeTruthy();
  });
});
