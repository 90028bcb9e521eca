/*
 * Checks the title lookup for the live moment as a plain function, then the bottom bar and the
 * header drawn alone on a one-screen stack named Feed. The lookup cases share one list of moments,
 * and a bar case reuses that list to show that an unmatched id falls back to the tabs. Presses end
 * in jest mocks, so these cases tell which callback runs and not where navigation leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '../../../../jest/render';
import type { Moment } from '../../../store/records';
import { BottomTab, Header } from '..';
import { activeMomentTitle } from '../BottomTab/activeMomentTitle';

/**
 * The ids mix numbers and text, repeat 5, and leave one title out and one empty, so the list can
 * tell strict matching, first-match order and missing titles apart.
 */
const moments: Moment[] = [
  { id: 1, title: 'Pit lane walk' },
  { id: '2', title: 'Garage tour' },
  { id: 3 },
  { id: 4, title: '' },
  { id: 5, title: 'Second with id 5' },
  { id: 5, title: 'Later with id 5' },
];

describe('the active moment', () => {
  // Ids match by type as well as by text: activeMoment 2 finds nothing because the list holds '2',
  // while 5 gives 'Second with id 5', the earlier of the two. An empty title comes back as
  // undefined and not as ''.
  it.each([
    ['the moment the widget names', moments, { activeMoment: 1 }, 'Pit lane walk'],
    ['an id of the same text', moments, { activeMoment: '2' }, 'Garage tour'],
    ['the first of two with that id', moments, { activeMoment: 5 }, 'Second with id 5'],
    ['an id of another type', moments, { activeMoment: 2 }, undefined],
    ['no match', moments, { activeMoment: 99 }, undefined],
    ['a moment without a title', moments, { activeMoment: 3 }, undefined],
    ['a moment with an empty title', moments, { activeMoment: 4 }, undefined],
    ['no live moment', moments, { activeMoment: undefined }, undefined],
    ['no moments', undefined, { activeMoment: 1 }, undefined],
    ['a moments value that is no list', { id: 1 } as never, { activeMoment: 1 }, undefined],
    [
      'junk among the moments',
      [null, 'x', { id: 1, title: 'Pit lane walk' }] as never,
      { activeMoment: 1 },
      'Pit lane walk',
    ],
    ['no widget record', moments, null, undefined],
    ['an absent widget record', moments, undefined, undefined],
  ])('with %s is %s', (_, list, widget, title) => {
    expect(activeMomentTitle(list, widget)).toBe(title);
  });
});

/** Draws `element` as the Feed of a one-screen stack. */
const renderOnFeed = (element: ReactElement) => renderScreen(element, { route: 'Feed' });

describe('the bottom bar', () => {
  it.each([
    ['absent moments and widget', {}],
    ['null moments and widget', { moments: null, widget: null }],
    ['a live moment that is not in the list', { moments, widget: { activeMoment: 42 } }],
  ])('shows the tab bar for %s', async (_, props) => {
    renderOnFeed(<BottomTab nameSourceComponent="home" {...props} />);
    // Waiting for the tabs first means the absence check after it cannot pass merely because
    // nothing has been drawn yet.
    expect(await screen.findByTestId('tab-viri')).toBeTruthy();
    expect(screen.queryByTestId('active-moment')).toBeNull();
  });

  it('hands "BRV NOW" the screen’s own action on the Feed', async () => {
    const onBrvNow = jest.fn();
    renderOnFeed(<BottomTab nameSourceComponent="home" onBrvNow={onBrvNow} />);
    fireEvent.press(await screen.findByTestId('tab-brv-now'));
    expect(onBrvNow).toHaveBeenCalledTimes(1);
  });
});

describe('the header on the Feed', () => {
  it('runs the screen’s "now" action from the wordmark', async () => {
    const onBrvNow = jest.fn();
    renderOnFeed(<Header onBrvNow={onBrvNow} />);
    fireEvent.press(await screen.findByTestId('header-logo'));
    expect(onBrvNow).toHaveBeenCalledTimes(1);
  });

  it('shows the back control only when given one, and calls it', async () => {
    const back = jest.fn();
    const view = renderOnFeed(<Header />);
    expect(await screen.findByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The first tree goes away before the header is drawn with a back callback, so the second half
    // tests a new mount and not an update.
    view.unmount();
    renderOnFeed(<Header back={back} />);
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
