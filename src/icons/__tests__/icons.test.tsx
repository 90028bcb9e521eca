/*
 * Checks the whole icon set through its index, by rendering icons and reading the props that reach
 * the native drawing root. One table of names, sizes and view boxes drives the tests: it has to
 * match the exports exactly, gives each icon's defaults, and is split by a second list into icons
 * that follow the caller's colour and icons that keep their own. Further cases check that a
 * caller's props replace the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as iconsIndex from '../index';
import type { IconProps } from '../types';

/**
 * Spreading the module namespace gives a plain record under one component type, so tests can look
 * icons up by name and count the exports.
 */
const icons: Record<string, ComponentType<IconProps>> = { ...iconsIndex };
type IconName = keyof typeof iconsIndex;

/**
 * The test ID travels with the other props to the drawing root, so the node found is the root and
 * not a shape inside it.
 */
function drawingRoot(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  render(<Icon testID="icon" {...props} />);
  return screen.getByTestId('icon');
}

// name, default width and height (none for the four that callers always size), view box
const table: [IconName, number | undefined, number | undefined, string][] = [
  ['Arrow', 32, 32, '0 0 32 32'],
  ['ArrowInCorner', 100, 100, '0 0 100 100'],
  ['ArrowRight', 23, 12, '0 0 150 81'],
  ['BrevantRacingLogo', undefined, undefined, '0 0 1488.19 425.2'],
  ['Chevron', 18, 18, '0 0 18 18'],
  ['Close', 33, 32, '0 0 33 32'],
  ['CloseCommmentary', 93, 79, '0 0 93 79'],
  ['Commentary', 33, 32, '0 0 33 32'],
  ['Driver', 31, 31, '0 0 31 31'],
  ['DriverStatsBottomPattern', 375, 23, '0 0 375 23'],
  ['GeneralComment', 30, 30, '0 0 30 30'],
  ['GifCommentary', 100, 100, '0 0 100 100'],
  ['GuestCommentary', 30, 30, '0 0 30 30'],
  ['ImageCommentary', 30, 30, '0 0 30 30'],
  ['LiveSession', 93, 79, '0 0 93 79'],
  ['LiveSessionBackgroundSmall', 93, 55, '0 0 93 55'],
  ['Logo', 86, 41, '0 0 86 41'],
  ['MediaGalleryLeftArrow', 62, 42, '0 0 62 42'],
  ['MediaGalleryRightArrow', 62, 42, '0 0 62 42'],
  ['MediaGalleryViewFullScreen', 181, 40, '0 0 181 40'],
  ['OpsCommentary', undefined, undefined, '0 0 42 42'],
  ['PitWall', 31, 31, '0 0 31 31'],
  ['PitstopCommentary', 30, 30, '0 0 30 30'],
  ['PollCommentary', undefined, undefined, '0 0 40 40'],
  ['PractiseSessionLines', 147, 26, '0 0 147 26'],
  ['RedIcon', 30, 30, '0 0 30 30'],
  ['SafetyCarCommentary', 30, 30, '0 0 30 30'],
  ['SessionFinishedCommentary', 30, 30, '0 0 30 30'],
  ['SessionHasBegunCommentary', 30, 30, '0 0 30 30'],
  ['SessionIcon', 14, 14, '0 0 14 14'],
  ['Share', 110, 110, '0 0 110 110'],
  ['TeamDetailPattern', undefined, undefined, '0 0 375 630'],
  ['Triangle', 40, 40, '0 0 40 40'],
  ['VideoPlay', 25, 25, '0 0 25 25'],
  ['WhiteTriangle', 40, 40, '0 0 40 40'],
  ['YellowIcon', 30, 30, '0 0 30 30'],
];

/**
 * Names missing here fall into the group that must ignore the caller's colour, so an icon that
 * starts or stops using currentColor has to be moved here or taken out.
 */
const currentColourIcons: IconName[] = [
  'Arrow',
  'Chevron',
  'Close',
  'MediaGalleryLeftArrow',
  'MediaGalleryRightArrow',
  'MediaGalleryViewFullScreen',
];

/** Whether some shape below `node` is filled or stroked in the current colour. */
function drawsInCurrentColour(node: ReturnType<typeof screen.getByTestId>): boolean {
  const { fill, stroke } = node.props as { fill?: { type?: number }; stroke?: { type?: number } };
  // react-native-svg hands "currentColor" to the drawing layer as a brush of type 2.
  if (fill?.type === 2 || stroke?.type === 2) return true;
  // Text children have no props to inspect, so they are skipped; the search ends at the first
  // shape that matches.
  return node.children.some((child) => typeof child !== 'string' && drawsInCurrentColour(child));
}

describe('the icon set', () => {
  it('offers the 36 names', () => {
    // Both sides are sorted, so order is free, but an export without a row fails, and so does a
    // row without an export.
    expect(Object.keys(icons).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s draws at %p × %p in the view box %s', (name, width, height, viewBox) => {
    const root = drawingRoot(icons[name]);
    // The view box reaches the root as separate numbers: 0 0 150 81 becomes vbWidth 150 and
    // vbHeight 81.
    const [, , vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    expect(root.props).toMatchObject({ vbWidth, vbHeight });
    // For the icons without a default size this expects undefined, so giving one of them a size
    // fails here.
    expect(root.props.width).toBe(width);
    expect(root.props.height).toBe(height);
    expect(root.children.length).toBeGreaterThan(0);
  });

  // The expected props are a partial match. Chevron at 15 × 15 still has vbWidth 18: a new size
  // scales the drawing and leaves its coordinates alone. The row with an empty match is there for
  // its style.
  it.each<[IconName, IconProps, Record<string, unknown>]>([
    ['Arrow', { color: '#000' }, { width: 32, height: 32 }],
    ['Arrow', { width: 20, height: 20, style: { transform: [{ rotate: '-90deg' }] } }, {}],
    ['Chevron', { width: 15, height: 15 }, { width: 15, height: 15, vbWidth: 18 }],
    ['BrevantRacingLogo', { width: 149, height: 50 }, { width: 149, height: 50 }],
    ['LiveSession', { width: 93, height: 78 }, { width: 93, height: 78, vbHeight: 79 }],
    ['TeamDetailPattern', { width: 375, height: 630 }, { width: 375, height: 630 }],
    ['Logo', { viewBox: '0 0 43 41' }, { vbWidth: 43, width: 86 }],
    ['VideoPlay', { width: 45, height: 45, style: { marginRight: 20 } }, { width: 45 }],
    ['Share', { fill: '#123456' }, { fill: '#123456' }],
  ])('%s takes the caller’s %j over its defaults', (name, given, expected) => {
    const root = drawingRoot(icons[name], given);
    expect(root.props).toMatchObject(expected);
    // The root's style is a list, so the caller's style is looked for as one entry of it.
    if (given.style) expect(root.props.style).toContainEqual(given.style);
  });

  it('fits a given size evenly and centred', () => {
    const root = drawingRoot(icons.Close, { width: 66, height: 100 });
    // These values mean centred on both axes and scaled to fit whole. Here the 33 × 32 box scales
    // by 2, the smaller of 66 / 33 and 100 / 32, and its 64 units of height leave 18 free above
    // and below.
    expect(root.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  it.each(currentColourIcons)('%s draws in the colour it is given, also after a change', (name) => {
    const Icon = icons[name];
    const { rerender } = render(<Icon testID="icon" color="#ff8000" />);
    expect(screen.getByTestId('icon').props.color).toBe('#ff8000');
    // Both checks are needed: the root must carry the colour, and some shape must refer to it, or
    // the colour would have no visible effect.
    expect(drawsInCurrentColour(screen.getByTestId('icon'))).toBe(true);
    // The same mounted icon gets the new colour, so one that held on to its first colour would
    // fail.
    rerender(<Icon testID="icon" color="#fff" />);
    expect(screen.getByTestId('icon').props.color).toBe('#fff');
  });

  it.each(table.filter(([name]) => !currentColourIcons.includes(name)))(
    '%s keeps its own colours',
    (name) => {
      // A colour is passed on purpose, to show that no shape in these icons refers to it.
      expect(drawsInCurrentColour(drawingRoot(icons[name], { color: '#ff8000' }))).toBe(false);
    },
  );
});
