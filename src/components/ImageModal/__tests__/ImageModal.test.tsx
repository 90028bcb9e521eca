/*
 * Renders the full-screen pager, drives it with simulated drags and pinches, and checks the
 * counter text and the address on the page it shows. `open` mounts the modal with the given
 * parameters and lets it settle before a test looks at it; `pages` and `shownAddress` read the
 * result back through the carousel's test ids. The tests run on fake timers, while `handOver`
 * waits on a real one. The side-effect import stands first, so it is evaluated before the style
 * modules, which read the screen size as they load.
 */
import '../../../../jest/window375';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { drag, pinch, settle } from '../../../../jest/gestures';
import { ImageModal } from '../index';
import { visiblePosition } from '../pictures';
import type { ModalImage } from '../types';

// Seven article pictures: the carousel's addresses are protocol-relative, the full-screen ones not.
const gallery: ModalImage[] = Array.from({ length: 7 }, (_, i) => ({
  urlDesktop: `//cdn.example/desk-${i + 1}.jpg`,
  urlMobile: `https://cdn.example/mobile-${i + 1}.jpg`,
}));

/**
 * With no argument the route gets `params: undefined`, not an object with empty `passProps`, so
 * the modal's own fallback is exercised.
 */
function open(passProps?: object) {
  const navigation = { goBack: jest.fn() };
  render(<ImageModal navigation={navigation} route={{ params: passProps && { passProps } }} />);
  settle();
  return navigation;
}

function pages() {
  return screen.queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, { includeHiddenElements: true });
}

/** The address of the page the pager shows (the one not hidden from accessibility). */
function shownAddress(): string | undefined {
  const page = pages().find((node) => node.props['aria-hidden'] === false);
  const image = page?.findAll((n) => (n.type as unknown) === 'ViewManagerAdapter_ExpoImage')[0];
  return image?.props.source[0]?.uri;
}

// The gesture handler passes changed gestures on at the next turn, on the timer it took at load.
const realSetImmediate = setImmediate;
/**
 * `setImmediate` is captured while the module loads, before `beforeEach` installs the fake timers;
 * a faked one would wait for the test to advance it, and this promise would hang.
 */
const handOver = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageModal', () => {
  // With seven pictures the valid positions are 0 to 6, so 6 shows 7/7. Everything else falls back
  // to the first picture, and the text "2" is refused for its type, not converted.
  it.each<[string, unknown, number]>([
    ['0', 0, 1],
    ['the last position', 6, 7],
    ['3', 3, 4],
    ['-1', -1, 1],
    ['99', 99, 1],
    ['missing', undefined, 1],
    ['the text "2"', '2', 1],
    ['1.5', 1.5, 1],
  ])('opened at %s shows picture %i first, and its counter', (_, indexImageSelected, shown) => {
    open({ data: gallery, indexImageSelected });
    expect(screen.getByText(`${shown}/7`)).toBeOnTheScreen();
    expect(shownAddress()).toBe(`https://cdn.example/mobile-${shown}.jpg`);
  });

  it.each([
    ['pictures', { data: gallery, indexImageSelected: 2 }],
    ['an empty list', { data: [] }],
    ['a list that is not one', { data: 'junk' }],
    ['no parameters', undefined],
  ])('always offers the close button, which goes back: with %s', (_, passProps) => {
    const navigation = open(passProps);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and no counter while it has no pictures', () => {
    open({ data: [] });
    expect(screen.queryByText(/\//)).toBeNull();
    expect(pages()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // Half a page is the turning point: 3.5 - 0.5 = 3 stays at 3, while 3.51 - 0.5 = 3.01 rounds up
  // to 4.
  it.each([
    [3, 3],
    [3.2, 3],
    [3.5, 3],
    [3.51, 4],
    [5.9999, 6],
  ])('at pager progress %s counts picture %s as the first visible one', (progress, position) => {
    expect(visiblePosition(progress)).toBe(position);
  });

  it('pages one picture per swipe, both ways, and stops at the ends', () => {
    open({ data: gallery, indexImageSelected: 5 });
    drag(-300);
    expect(screen.getByText('7/7')).toBeOnTheScreen();
    // Already on the last page, so this swipe must neither wrap round to 1/7 nor count past 7.
    drag(-300);
    expect(screen.getByText('7/7')).toBeOnTheScreen();
    drag(300);
    expect(screen.getByText('6/7')).toBeOnTheScreen();
    expect(shownAddress()).toBe('https://cdn.example/mobile-6.jpg');
  });

  it('shows a feed picture’s own address and an article picture’s full-screen one, with https', () => {
    open({
      data: [{ image: '//cdn.example/feed.jpg' }, { urlDesktop: '//d.jpg', urlMobile: '//m.jpg' }],
    });
    expect(shownAddress()).toBe('https://cdn.example/feed.jpg');
    drag(-300);
    expect(shownAddress()).toBe('https://m.jpg');
  });

  it('keeps repeated and missing addresses apart, one page each', () => {
    const error = jest.spyOn(console, 'error');
    open({ data: [{ image: '//a.jpg' }, { image: '//a.jpg' }, {}, { urlMobile: '' }, null] });
    expect(pages()).toHaveLength(5);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    // React reports duplicate keys through `console.error`, so silence here shows that the five
    // keys differ.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('holds the pager still while the picture is zoomed in, and lets go once it is not', async () => {
    open({ data: gallery.slice(0, 2) });
    pinch(2.5);
    // The zoom has just changed `scrollEnabled`; without this wait the drag would still meet the
    // gesture as it was configured before.
    await handOver();
    drag(-300);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    pinch(0.1);
    await handOver();
    drag(-300);
    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });
});
