/*
 * Draws the idle wrapper under a hand-set drawer status and checks when the menu appears. No intro
 * provider surrounds it, so the intro counts as over from the start and only the status and the
 * idle wait decide.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DrawOnIdle } from '../DrawOnIdle';

type Status = 'open' | 'closed';

const menu = (status: Status) => (
  <DrawerStatusContext.Provider value={status}>
    <DrawOnIdle>
      <View testID="menu" />
    </DrawOnIdle>
  </DrawerStatusContext.Provider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the closed drawer’s content', () => {
  it('is drawn once the screen has settled, not in the first draw', () => {
    // The first draw only schedules the menu; advancing the fake clock by a second lets the idle
    // wait end.
    render(menu('closed'));
    expect(screen.queryByTestId('menu')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it.each<[string, Status[]]>([
    ['open at the first draw', ['open']],
    ['opened before the screen has settled', ['closed', 'open']],
  ])('is drawn at once when the drawer is %s', (_, statuses) => {
    const view = render(menu(statuses[0] ?? 'closed'));
    // No time is advanced between the draws, so the menu can only have come from the open status.
    for (const status of statuses.slice(1)) view.rerender(menu(status));
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it('stays drawn when the drawer closes again', () => {
    const view = render(menu('open'));
    view.rerender(menu('closed'));
    expect(screen.getByTestId('menu')).toBeTruthy();
  });
});
