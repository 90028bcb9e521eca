/*
 * Drives the gallery with arrow presses, the full-screen button and simulated swipes, and judges
 * it by what it shows and passes on. Navigation is mocked, so `currentIndex` finds the index by
 * pressing the full-screen button and reading the position given to `navigate`; this needs
 * `pinchZoom` on and distinct addresses. `faces` reads the arrow colours, which tell whether the
 * gallery stands at an end. `draw` settles the carousel before a test acts, and fake timers let
 * the tests stop just short of the 300 ms lock or step past it.
 */
import '../../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { drag, settle } from '../../../../jest/gestures';
import { analytics } from '../../../services/analytics';
import type { GalleryImage } from '../../ImageModal/types';
import { MediaGallery } from '../index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names begin with `mock`. The hook reads this one only when a component calls it, by which time
 * it is assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The arrow colours expected: orange where a step is possible, white at that end of the list.
 */
const ORANGE = '#ff8000';
const WHITE = '#fff';

const pictures: GalleryImage[] = Array.from({ length: 5 }, (_, i) => ({
  urlDesktop: `//cdn.example/desk-${i}.jpg`,
  urlMobile: `//cdn.example/mobile-${i}.jpg`,
}));

function draw(data: GalleryImage[] = pictures, pinchZoom = true) {
  const view = render(
    <MediaGallery
      data={data}
      firstItem={0}
      title="Monza"
      subtitle="Race day"
      pinchZoom={pinchZoom}
    />,
  );
  settle();
  return view;
}

/** The face colours of the two arrows, left then right. */
function faces(): [string, string] {
  // The button's own test id sits on the touchable, so this searches inside it for the first node
  // with a text `color`, the icon's.
  const colourOf = (testID: string) =>
    screen.getByTestId(testID).findAll((n) => typeof n.props.color === 'string')[0].props.color;
  return [colourOf('gallery-previous'), colourOf('gallery-next')];
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** The position the full-screen button opens at: the gallery's current index. */
function currentIndex(): number {
  // Dropping earlier calls makes `calls[0]` the press below. Afterwards the mock holds just that
  // call, so a test that counts navigations must not use this helper in between.
  mockNavigation.navigate.mockClear();
  press('gallery-full-screen');
  return mockNavigation.navigate.mock.calls[0][1].passProps.indexImageSelected;
}

function pageAddresses(): string[] {
  // Pages other than the current one are hidden from accessibility and would be missing without
  // this option. A picture with an empty address yields `undefined`.
  return screen
    .queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, { includeHiddenElements: true })
    .map(
      (page) =>
        page.findAll((n) => (n.type as unknown) === 'ViewManagerAdapter_ExpoImage')[0].props
          .source[0]?.uri,
    );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on analytics, `console.error` and `clearTimeout`, even when a test fails
  // halfway.
  jest.restoreAllMocks();
});

describe('MediaGallery', () => {
  it('shows the title, the subtitle and the button text in upper case', () => {
    draw();
    expect(screen.getByText('Monza')).toHaveStyle({ textTransform: 'uppercase', fontSize: 25 });
    expect(screen.getByText('Race day')).toHaveStyle({ color: '#1a1a1a' });
    expect(screen.getByText('View Full Screen')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('shows each picture’s carousel address with https, and an empty one where it has none', () => {
    draw([{ urlDesktop: '//cdn.example/a.jpg' }, { urlDesktop: 'https://cdn.example/b.jpg' }, {}]);
    expect(pageAddresses()).toEqual([
      'https://cdn.example/a.jpg',
      'https://cdn.example/b.jpg',
      undefined,
    ]);
  });

  it('colours the arrows by position: left white at the start, right white at the end', () => {
    draw();
    expect(faces()).toEqual([WHITE, ORANGE]);
    press('gallery-next');
    expect(faces()).toEqual([ORANGE, ORANGE]);
    // From index 1, three more presses reach 4, the last of five; each first waits out the lock
    // left by the press before.
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(300));
      press('gallery-next');
    }
    expect(faces()).toEqual([ORANGE, WHITE]);
    expect(currentIndex()).toBe(4);
  });

  it('steps once for two presses within 300 ms, and again after them', () => {
    draw();
    press('gallery-next');
    // One millisecond short of the lock's end, so the next press must be dropped and the index
    // stays at 1.
    act(() => jest.advanceTimersByTime(299));
    press('gallery-next');
    settle();
    expect(currentIndex()).toBe(1);
    press('gallery-next');
    settle();
    expect(currentIndex()).toBe(2);
    press('gallery-previous');
    settle();
    expect(currentIndex()).toBe(1);
  });

  it('with one picture keeps both arrows off, and a press changes nothing but still locks', () => {
    const { rerender } = draw(pictures.slice(0, 1));
    // The only position, 0, is both the first and the last, so both faces are white.
    expect(faces()).toEqual([WHITE, WHITE]);
    press('gallery-next');
    press('gallery-previous');
    expect(currentIndex()).toBe(0);
    // Still locked: a list that grows meanwhile does not take the next press.
    rerender(<MediaGallery data={pictures} pinchZoom />);
    press('gallery-next');
    expect(currentIndex()).toBe(0);
    // Ends the lock taken by the very first press; the presses dropped since then did not extend
    // it.
    act(() => jest.advanceTimersByTime(300));
    press('gallery-next');
    expect(currentIndex()).toBe(1);
  });

  it('follows a swipe and logs each page it settles on', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    draw();
    drag(-150);
    expect(currentIndex()).toBe(1);
    expect(faces()).toEqual([ORANGE, ORANGE]);
    // Goes on to page 2, and the drag back returns to page 1, so three settled pages are logged as
    // 1, 2, 1.
    drag(-150);
    drag(150);
    expect(currentIndex()).toBe(1);
    expect(logEvent.mock.calls).toEqual([
      ['image_carousel', { type: undefined, slide: 1 }],
      ['image_carousel', { type: undefined, slide: 2 }],
      ['image_carousel', { type: undefined, slide: 1 }],
    ]);
  });

  it('opens a pressed picture full screen, at the first picture with its address', () => {
    // The third entry is a new object with the first one's address, which shows that pictures are
    // matched by address and not by identity.
    const twice = [pictures[0], pictures[1], { ...pictures[0] }];
    draw(twice);
    const [first, , repeat] = screen.getAllByTestId('gallery-picture', {
      includeHiddenElements: true,
    });
    fireEvent.press(repeat);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ImageModal', {
      passProps: { selected: 'https://cdn.example/desk-0.jpg', indexImageSelected: 0, data: twice },
    });
    fireEvent.press(first);
    // Pressing the first picture must pass exactly what pressing its repeat did.
    expect(mockNavigation.navigate.mock.calls[1]).toEqual(mockNavigation.navigate.mock.calls[0]);
  });

  it.each([
    ['its pictures are not to open full screen', pictures, false],
    ['it has no pictures', [], true],
  ])('opens nothing when %s', (_, data, pinchZoom) => {
    draw(data, pinchZoom);
    press('gallery-full-screen');
    // The arrow press shows that stepping does not navigate either.
    press('gallery-next');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps its index inside a list that shrank', () => {
    const { rerender } = draw();
    for (let i = 0; i < 4; i += 1) {
      press('gallery-next');
      act(() => jest.advanceTimersByTime(300));
    }
    expect(currentIndex()).toBe(4);
    const fewer = pictures.slice(0, 2);
    rerender(<MediaGallery data={fewer} pinchZoom />);
    // The stored index is still 4 but is limited to 1, the last of two pictures, so only the left
    // arrow can step.
    expect(faces()).toEqual([ORANGE, WHITE]);
    expect(currentIndex()).toBe(1);
    // `currentIndex` has just cleared the mock and pressed once, so this reads that press; `toBe`
    // requires the very same shortened array.
    expect(mockNavigation.navigate.mock.calls[0][1].passProps.data).toBe(fewer);
  });

  it('keeps repeated and missing addresses apart, one page each', () => {
    const error = jest.spyOn(console, 'error');
    draw([pictures[0], pictures[0], {}, {}]);
    expect(pageAddresses()).toHaveLength(4);
    // Equal keys would make React log an error; the position in each key keeps the two repeats and
    // the two empty entries apart.
    expect(error).not.toHaveBeenCalled();
  });

  it('clears its lock timer when it goes away', () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = draw();
    press('gallery-next');
    // Forgets calls made so far, so that only clearing done from the unmount onwards counts.
    clear.mockClear();
    unmount();
    expect(clear).toHaveBeenCalled();
  });
});
