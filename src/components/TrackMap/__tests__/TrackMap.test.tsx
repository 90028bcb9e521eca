/*
 * Checks which drawings the track map stacks, how its toggles look and where its button leads. The
 * drawings are read back from the rendered image nodes, so the expectations cover their order as
 * well as their presence. The navigation hook gives one shared object, whose mock is cleared
 * before each test so that no call is carried over.
 */
import '../../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrackMap } from '../index';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outside variables only when
 * their names start with "mock". The object is read when the hook is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const track = { uri: 'https://cdn.example/track.png' };
const drs = { uri: 'https://cdn.example/drs.png' };
const sectors = { uri: 'https://cdn.example/sectors.png' };

/** The addresses drawn in the map box, back to front. */
function layers(): string[] {
  // Matching on the native view's type name finds each image once, not again for the components
  // around it. The tree is walked in order, and a later sibling is drawn over an earlier one.
  return screen
    .getByTestId('track-map')
    .findAll((node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage')
    .map((node) => node.props.source[0]?.uri);
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function labelOf(label: string) {
  return screen.getByText(label);
}

beforeEach(() => mockNavigation.navigate.mockClear());

describe('TrackMap with toggles', () => {
  const map = (title?: string) => (
    <TrackMap title={title} track={track} drs={drs} sectors={sectors} />
  );

  it('starts with the drawing alone and both toggles off', () => {
    render(map('Monza'));
    expect(layers()).toEqual([track.uri]);
    expect(screen.queryByText('Learn More')).toBeNull();
    expect(labelOf('DRS Zones')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // Each row holds the presses in order and the layers they should leave. Both orders of pressing
  // the two toggles give the same stack, because the order is fixed in the component; a second
  // press on the same toggle takes its overlay away.
  it.each([
    [['DRS Zones'], [track.uri, drs.uri]],
    [['Sectors'], [track.uri, sectors.uri]],
    [
      ['Sectors', 'DRS Zones'],
      [track.uri, sectors.uri, drs.uri],
    ],
    [
      ['DRS Zones', 'Sectors'],
      [track.uri, sectors.uri, drs.uri],
    ],
    [['DRS Zones', 'DRS Zones'], [track.uri]],
  ])('after pressing %j shows %j, DRS on top', (presses, expected) => {
    render(map('Monza'));
    presses.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(layers()).toEqual(expected);
  });

  it('shows a pressed toggle in the active look', () => {
    render(map('Monza'));
    fireEvent.press(screen.getByText('Sectors'));
    expect(labelOf('Sectors')).toHaveStyle({ backgroundColor: '#fff', color: '#000' });
    expect(labelOf('DRS Zones')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('turns both overlays off when another circuit takes its place, and not otherwise', () => {
    const { rerender } = render(map('Monza'));
    fireEvent.press(screen.getByText('Sectors'));
    fireEvent.press(screen.getByText('DRS Zones'));
    // The same title again is no new circuit: the track and both overlays make three layers.
    rerender(map('Monza'));
    expect(layers()).toHaveLength(3);
    rerender(map('Spa'));
    expect(layers()).toEqual([track.uri]);
    fireEvent.press(screen.getByText('DRS Zones'));
    // A title that goes away counts as a change too, so the overlay just turned on is dropped.
    rerender(map(undefined));
    expect(layers()).toEqual([track.uri]);
  });

  it('draws the heading only for a title', () => {
    const { rerender } = render(map('Monza'));
    // The title goes in as 'Monza' but is found in capitals, so the text itself is changed and not
    // only its styling.
    expect(screen.getByText('MONZA')).toBeOnTheScreen();
    rerender(map(''));
    expect(screen.queryByText('MONZA')).toBeNull();
  });
});

describe('TrackMap with a button', () => {
  const button = { popId: 'ITA', seasonId: 'br-ita-2026' };

  it('has no toggles, so its overlays never show', () => {
    render(<TrackMap title="Monza" track={track} drs={drs} sectors={sectors} button={button} />);
    expect(screen.queryByText('DRS Zones')).toBeNull();
    expect(screen.queryByText('Sectors')).toBeNull();
    expect(layers()).toEqual([track.uri]);
    expect(labelOf('Learn More')).toHaveStyle({ backgroundColor: '#000' });
  });

  it('opens the race pager on that race with a working back control', () => {
    render(<TrackMap title="Monza" track={track} button={button} />);
    press('Learn More');
    // The component hands over the route and its params; the pop option is added by
    // navigateToScreen.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'SeasonDetail',
      { passProps: { three_letter_name: 'ITA', back: true, bloomreachSeasonId: 'br-ita-2026' } },
      { pop: true },
    );
  });
});
