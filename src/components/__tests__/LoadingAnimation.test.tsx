/*
 * Checks which Lottie file LoadingAnimation plays for each value of feed and how it is laid out,
 * then checks the two files themselves. The JSON required here is compared with the source prop
 * the player receives.
 */
import '../../../jest/window375';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingAnimation } from '../index';

const feed = require('../../assets/animations/loading-feed.json');
const general = require('../../assets/animations/loading.json');

describe('LoadingAnimation', () => {
  it.each([
    [true, feed],
    [false, general],
  ])('with feed %p loops its own animation from the start', (isFeed, animation) => {
    render(<LoadingAnimation feed={isFeed} />);
    const player = screen.getByTestId('lottie');
    expect(player.props).toMatchObject({ source: animation, autoPlay: true, loop: true });
    // iOS, 375 points wide: as wide and high as the screen token, not shifted.
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 375, height: 812, left: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('loading-animation').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#1D1D1B',
    });
  });

  it.each([feed, general])('ships a looping shape-only animation', (animation) => {
    // No assets means no picture files to find, and an end frame after the start frame means there
    // is something to play.
    expect(animation.assets).toEqual([]);
    expect(animation.layers.every((layer: { ty: number }) => layer.ty === 4)).toBe(true);
    expect(animation.op).toBeGreaterThan(animation.ip);
  });
});
