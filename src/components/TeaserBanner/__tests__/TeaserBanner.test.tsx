/*
 * Checks how the banner turns its string attributes into opacity, height and line colours. The
 * opacity rule is tested as a plain function, the rest on the rendered banner.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, settle } from '../../../../jest/render';
import { colors } from '../../../theme/colors';
import { vw } from '../../../utils/sizing';
import { TeaserBanner } from '..';
import { backgroundOpacity } from '../teaserAttributes';

describe('background opacity', () => {
  // Text that is not a number falls back to 1, and so does an empty string, though Number('') is
  // 0. Numbers are held to 0 through 1: 1.7 gives 1 and -0.2 gives 0.
  it.each([
    ['0.4', 0.4],
    ['0', 0],
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['NaN', 1],
    ['1.7', 1],
    ['-0.2', 0],
  ])('%p draws the picture at %p', (value, opacity) => {
    expect(backgroundOpacity(value)).toBe(opacity);
  });
});

function banner(attribs: Record<string, string>) {
  renderScreen(<TeaserBanner attribs={attribs} />);
  return settle();
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([
  ['large', vw(666)],
  ['regular', vw(500)],
  [undefined, vw(500)],
])('is %p tall for variation %p', async (variation, height) => {
  // The undefined case omits the attribute, and the height is then the regular one.
  await banner(variation ? { variation } : {});
  expect(style('teaser-banner').height).toBe(height);
});

it.each([
  ['light', colors.white, colors.grey],
  ['dark', colors.black, colors.backgroundGrey],
])('draws its lines for text-color %p', async (textColor, eyebrow, title) => {
  await banner({ 'text-color': textColor, 'eyebrow-text': 'One', 'title-text': 'Two' });
  // Found in capitals, so the banner changes the string itself, not just its style.
  expect(StyleSheet.flatten(screen.getByText('ONE').props.style).color).toBe(eyebrow);
  expect(StyleSheet.flatten(screen.getByText('TWO').props.style).color).toBe(title);
});
