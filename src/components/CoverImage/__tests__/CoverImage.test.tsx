/*
 * Checks the cover's height, its two layouts and its entrance on a screen of fixed size. The
 * window set-up is imported first because the component's styles are computed from the screen size
 * as they load. `draw` renders with fixed safe-area insets, and the helpers then read flattened
 * styles, picture addresses and drawings out of the tree. At this width `vw` leaves numbers as
 * they are, so design values can be compared directly.
 */
import '../../../../jest/window375';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../../../jest/render';

import { CoverImage, type CoverImageProps } from '../index';

// On the 375 × 812 test phone: viewport 812, header 45, tab bar 80; a notch of 44 and a home bar of 34.
const insets = { top: 44, bottom: 34, left: 0, right: 0 };
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets };
const picture = { uri: 'https://cdn.example/cover.jpg' };

function draw(props: Partial<CoverImageProps> = {}) {
  return renderScreen(<CoverImage image={picture} {...props} />, { safeArea: metrics });
}

/**
 * Styles come as nested arrays; flattening lets later entries win, as they do on screen.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Looks for expo-image's native view, so only addresses that reached it count; an empty source
 * gives undefined.
 */
function imageAddresses(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage',
  ).map((node) => node.props.source[0]?.uri);
}

/**
 * The pattern is recognised by its view box.
 */
function hasPattern() {
  return screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 375 630').length > 0;
}

describe('CoverImage', () => {
  // The four heights come to 609, 654, 689 and 734.
  it.each([
    ['header and tab bar', {}, 812 - 45 - 80 - 44 - 34],
    ['no header', { hasNoHeaderNav: true }, 812 - 80 - 44 - 34],
    ['no tab bar', { hasNoBottomTab: true }, 812 - 45 - 44 - 34],
    ['neither', { hasNoHeaderNav: true, hasNoBottomTab: true }, 812 - 44 - 34],
  ])('leaves room for the %s and the safe area', (_, flags, height) => {
    for (const type of ['season', 'team', 'car']) {
      const { unmount } = draw({ ...flags, type });
      expect(styleOf('cover-image')).toMatchObject({ height, overflow: 'hidden' });
      expect(styleOf('cover-content').height).toBe(height);
      unmount();
    }
  });

  // The veil belongs to the standard layout alone, so `hasTint` changes nothing for a team or car.
  it.each([
    ['season', true],
    ['video', true],
    ['team', false],
    ['car', false],
  ])('lays the veil over a %s picture: %s', (type, veiled) => {
    draw({ type, hasTint: true });
    expect(screen.queryByTestId('cover-tint') !== null).toBe(veiled);
  });

  it('draws no veil on a standard picture unless asked', () => {
    draw({ type: 'season' });
    expect(screen.queryByTestId('cover-tint')).toBeNull();
  });

  it.each([
    ['car', true],
    ['team', false],
    ['season', false],
  ])('shows the title and year artwork on a %s cover: %s', (type, shown) => {
    draw({ type, titleImage: 'https://cdn.example/title.png', yearImage: '//cdn.example/26.png' });
    const addresses = imageAddresses();
    expect(addresses.includes('https://cdn.example/title.png')).toBe(shown);
    // The artwork's addresses are handed on as they came.
    expect(addresses.includes('//cdn.example/26.png')).toBe(shown);
  });

  it.each([
    ['team', true],
    ['car', true],
    ['season', false],
  ])('draws the pattern behind a %s cover: %s', (type, drawn) => {
    draw({ type });
    expect(hasPattern()).toBe(drawn);
  });

  it('draws a car at scale 1 and offset 0 without a zoom or swipe, and follows both', () => {
    const { rerender } = draw({ type: 'car' });
    expect(styleOf('cover-picture').transform).toEqual([{ scale: 1 }, { translateX: 0 }]);
    rerender(<CoverImage image={picture} type="car" imageScale={1.3} swipe={-40} />);
    expect(styleOf('cover-picture').transform).toEqual([{ scale: 1.3 }, { translateX: -40 }]);
    expect(imageAddresses()).toContain(picture.uri);
  });

  it('stands a driver lower by the safe area and the drop, over the host’s style', () => {
    // The host's `right` replaces the base value of 0, but its height of 10 loses to the 609 laid
    // after it. The bottom comes to 45.
    draw({ type: 'team', imageStyle: { right: 12, height: 10 } });
    expect(styleOf('cover-picture')).toMatchObject({
      position: 'absolute',
      right: 12,
      width: 375,
      height: 812 - 45 - 80 - 44 - 34,
      bottom: -33 + 34 + 44,
    });
  });

  it('zooms only the picture of a standard cover, and ignores swipe and picture style there', () => {
    // The standard picture keeps the full 812 of the viewport, taller than its block, which cuts
    // off the rest.
    draw({ type: 'season', imageScale: 1.5, swipe: 30, imageStyle: { right: 12 } });
    expect(styleOf('cover-picture').transform).toEqual([{ scale: 1.5 }]);
    expect(StyleSheet.flatten(screen.getByTestId('progressive-image').props.style)).toMatchObject({
      right: 0,
      height: 812,
    });
  });

  it('draws its picture and corner arrow without children, and the host’s content with them', () => {
    const { unmount } = draw({ type: 'team' });
    expect(imageAddresses()).toContain(picture.uri);
    expect(screen.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 100 100').length).toBe(1);
    unmount();
    renderScreen(
      <CoverImage image={picture}>
        <Text>Monaco</Text>
      </CoverImage>,
    );
    expect(screen.getByText('Monaco')).toBeOnTheScreen();
  });

  it('fades in once laid out, its parts settling 40 ms apart', () => {
    const timing = jest.spyOn(Animated, 'timing');
    draw({ type: 'car' });
    expect(StyleSheet.flatten(screen.getByTestId('cover-pose').props.style).opacity).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    // The test renderer lays nothing out, so the event that starts the entrance is sent by hand.
    fireEvent(screen.getByTestId('cover-pose'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    const moves = timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.delay]);
    // One move for the block's opacity and two, shift and scale, for each of its two parts. As the
    // five expected rows all differ, this count together with `arrayContaining` leaves room for no
    // other.
    expect(moves).toHaveLength(5);
    expect(moves).toEqual(
      expect.arrayContaining([
        [1, 800, 0],
        // The content, then the picture: the shift stays, the scale settles.
        [-10, 600, 0],
        [1, 600, 0],
        [-10, 600, 40],
        [1, 600, 40],
      ]),
    );
    timing.mockClear();
    // A second layout sets the pose the block already has, so nothing moves again.
    fireEvent(screen.getByTestId('cover-pose'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
