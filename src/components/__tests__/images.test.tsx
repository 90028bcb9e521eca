/*
 * Checks the native image components: what FastImageComponent hands to expo-image, how
 * ProgressiveImage orders its two fades, and how the line background and the offline notice are
 * drawn. The helpers read props and flattened styles from the rendered tree. Animated.timing is
 * replaced for the ProgressiveImage test so that each fade ends within its start call.
 */
import '../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { appImages } from '../../utils/constantsIndex';
import { FastImageComponent, LinesBackground, ProgressiveImage } from '../index';
import { NoInternetComponent } from '../NoInternetComponent';

/**
 * Reads the props of expo-image's host view, so the checks see what reaches the native side after
 * the component's own mapping.
 */
function expoImage() {
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage',
  )[0];
}

function opacityOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
}

describe('FastImageComponent', () => {
  it('covers its frame by default and keeps what it loaded in the cache', () => {
    render(<FastImageComponent source={{ uri: 'https://cdn.example/a.jpg' }} />);
    // The single source arrives at the host view as a list of one.
    expect(expoImage().props).toMatchObject({
      contentFit: 'cover',
      cachePolicy: 'memory-disk',
      priority: 'normal',
      source: [{ uri: 'https://cdn.example/a.jpg' }],
    });
  });

  // React Native's resize names are mapped to expo-image's contentFit, where stretch becomes fill
  // and center becomes none. The as const keeps the names as literals, which the prop type needs.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'none'],
  ] as const)('shows resize mode %s', (resizeMode, contentFit) => {
    render(
      <FastImageComponent source={{ uri: 'https://cdn.example/a.jpg' }} resizeMode={resizeMode} />,
    );
    expect(expoImage().props.contentFit).toBe(contentFit);
  });

  it('passes a protocol-relative address on as given, and shows nothing without one', () => {
    const { rerender } = render(<FastImageComponent source={{ uri: '//cdn.example/b.jpg' }} />);
    expect(expoImage().props.source).toEqual([{ uri: '//cdn.example/b.jpg' }]);
    rerender(<FastImageComponent source={{ uri: undefined }} />);
    // A missing address gives an empty list, not an entry without a uri.
    expect(expoImage().props.source).toEqual([]);
  });
});

describe('ProgressiveImage', () => {
  // Native-driven animations do not run under Jest: play each timing to its end at once.
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // start jumps to the target value and reports a finished run; stop and reset are there to
    // complete the animation's type.
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (done) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  // Puts the real Animated.timing back for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder once it has loaded, then fades the picture in over it', () => {
    render(
      <ProgressiveImage
        source={{ uri: '//cdn.example/c.jpg' }}
        style={{ width: 300, height: 200 }}
        resizeMode="cover"
      />,
    );
    const placeholder = screen.getByTestId('progressive-placeholder');
    const picture = screen.getByTestId('progressive-image');
    expect(placeholder.props).toMatchObject({ resizeMode: 'center', blurRadius: 1 });
    expect(placeholder.props.source).toBe(appImages.loadingIcon);
    expect(picture.props).toMatchObject({
      source: { uri: '//cdn.example/c.jpg' },
      resizeMode: 'cover',
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      width: 300,
    });
    // Both start invisible, so neither is seen before it has loaded.
    expect([opacityOf('progressive-placeholder'), opacityOf('progressive-image')]).toEqual([0, 0]);

    fireEvent(placeholder, 'load');
    // The picture stays hidden until its own load event, even with the placeholder in view.
    expect([opacityOf('progressive-placeholder'), opacityOf('progressive-image')]).toEqual([1, 0]);

    fireEvent(screen.getByTestId('progressive-image'), 'load');
    expect(opacityOf('progressive-image')).toBe(1);
    // Both fades run on the native driver, over the platform's default duration.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, useNativeDriver: true },
      { toValue: 1, useNativeDriver: true },
    ]);
  });
});

describe('LinesBackground and NoInternetComponent', () => {
  it('lays the caller’s background style over the white lines', () => {
    render(
      <LinesBackground backgroundColor={{ backgroundColor: '#f5f5f5' }}>
        <Text>On the lines</Text>
      </LinesBackground>,
    );
    expect(screen.getByText('On the lines')).toBeTruthy();
    expect(screen.getByTestId('lines-background').props.source).toBe(appImages.linesBackground);
    // Finds the ground by the caller's colour; the full size checked on the same view shows that
    // this style was added to the component's own, not put in its place.
    const ground = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#f5f5f5',
    );
    expect(StyleSheet.flatten(ground[0].props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  it('shows the tinted plus picture under its text unless given an image', () => {
    const { rerender } = render(<NoInternetComponent text="You appear to be offline." />);
    expect(screen.getByText('You appear to be offline.')).toBeTruthy();
    const picture = screen.getByTestId('no-internet-picture');
    expect(picture.props.source).toBe(appImages.plusButton);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 171,
      height: 81,
      tintColor: '#e9e9e9',
    });
    // An image given by the caller replaces the plus picture altogether.
    rerender(<NoInternetComponent text="Offline" image={<Text>Own picture</Text>} />);
    expect(screen.queryByTestId('no-internet-picture')).toBeNull();
    expect(screen.getByText('Own picture')).toBeTruthy();
  });
});
