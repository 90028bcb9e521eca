/*
 * Loads the theme modules once per simulated device and compares the computed tokens with worked
 * numbers. Sizes are fixed when a theme module is first evaluated, so each test goes through
 * `loadTokens`, which sets the platform, window, screen and status bar before it requires the
 * modules. The imports here are type-only, so they compute no token too early. The tables cover
 * scaling, rounding up and the usable height; the remaining tests pin colours, text styles and
 * merged tag styles.
 */
import type * as Theme from '../index';
import type * as Layout from '../layout';
import type * as Colors from '../colors';
import type * as Typography from '../typography';

interface Device {
  width: number;
  height: number;
  /** The screen height the platform reports; the window's own height when not given. */
  screenHeight?: number;
  os?: 'ios' | 'android';
  statusBar?: number;
}

type Tokens = typeof Theme & typeof Layout & typeof Colors & typeof Typography;

/** Loads the tokens afresh, as the app would on a device of this size and platform. */
function loadTokens({
  width,
  height,
  screenHeight = height,
  os = 'ios',
  statusBar,
}: Device): Tokens {
  let tokens: Tokens | undefined;
  // A fresh module registry makes the size constants evaluate again; with the shared one, later
  // calls would get the first device's values.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can read `os`, but it must run before the theme is
    // required.
    jest.doMock('../../config/platform', () => ({
      isiOS: os === 'ios',
      isAndroid: os === 'android',
      osVersion: 0,
    }));
    // Required inside the isolated registry so that the theme modules see the same `Dimensions`
    // and `StatusBar` objects that are changed here.
    const { Dimensions, StatusBar } = require('react-native');
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height: screenHeight, scale: 2, fontScale: 1 },
    });
    // Left undefined when the device gives none, which the layout counts as a height of 0.
    StatusBar.currentHeight = statusBar;
    tokens = {
      ...require('../index'),
      ...require('../layout'),
      ...require('../colors'),
      ...require('../typography'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot tell, hence the assertion.
  return tokens!;
}

describe('design tokens', () => {
  // The figures scale from a 375-point side and round up: the widget's 100 becomes 100 × 414 / 375
  // = 110.4, so 111, and the header's 45 becomes 49.68, so 50.
  it.each([
    // shorter side, header, widget, widget scrolling, widget small / tab bar, gutter, xlarge3, small spacing
    [375, 45, 100, 55, 80, 18, 86, 2],
    [414, 50, 111, 61, 89, 20, 95, 3],
  ])(
    'on a %d-point side: header %d, widget %d/%d/%d, gutter %d, xlarge3 %d, small spacing %d',
    (side, header, widget, scrolling, small, gutter, xlarge3, smallSpacing) => {
      const t = loadTokens({ width: side, height: 2 * side });
      expect(t.HEADER_HEIGHT).toBe(header);
      expect(t.WIDGET_HEIGHT).toBe(widget);
      expect(t.WIDGET_HEIGHT_SCROLLING).toBe(scrolling);
      expect(t.WIDGET_HEIGHT_SMALL).toBe(small);
      expect(t.TAB_BAR_HEIGHT).toBe(small);
      expect(t.grid.gutter).toBe(gutter);
      expect(t.textstyle.xlarge3.fontSize).toBe(xlarge3);
      expect(t.textstyle.small.letterSpacing).toBe(smallSpacing);
      expect(t.textstyle.small2.letterSpacing).toBe(smallSpacing);
    },
  );

  // The sides sit around the steps of the rounding: 0.8 × 468 / 375 is 0.998 and gives 1, while
  // 469 gives 1.0005 and so 2. Likewise 937 stays just under 2, and 1249 gives 2.66, so 3.
  it.each([
    [375, 1, 0],
    [468, 1, 0],
    [469, 2, 0],
    [937, 2, 0],
    [1249, 3, 0],
  ])(
    'on a %d-point side vw(0.8) spacing is %d and homeCardTitle spacing %d',
    (side, spacing, cardSpacing) => {
      const t = loadTokens({ width: side, height: side });
      expect(t.textstyle.medium.letterSpacing).toBe(spacing);
      expect(t.tagsStyles.h1.letterSpacing).toBe(spacing);
      expect(t.textstyle.homeCardTitle.letterSpacing).toBe(cardSpacing);
    },
  );

  // With 740 of 800 points in the window, 60 lie outside; less the status bar's 24 that leaves 36,
  // and 740 - 36 = 704. With only 10 outside, 800 - (10 - 24) would be 814, so the cap returns
  // 800.
  it.each<[string, Device, number, number]>([
    ['iOS, window covers the screen', { width: 375, height: 812 }, 812, 812],
    [
      'Android, window covers the screen',
      { width: 411, height: 780, os: 'android', statusBar: 24 },
      756,
      756,
    ],
    [
      'Android, navigation bar outside the window',
      { width: 411, height: 740, screenHeight: 800, os: 'android', statusBar: 24 },
      704,
      704,
    ],
    ['iOS, part of the screen outside', { width: 375, height: 700, screenHeight: 812 }, 588, 588],
    ['Android without a status bar height', { width: 411, height: 780, os: 'android' }, 780, 780],
    // A desktop browser reports its monitor, which may be smaller than the window.
    ['screen smaller than the window', { width: 1280, height: 900, screenHeight: 720 }, 900, 900],
    [
      'Android, less outside the window than the status bar',
      { width: 411, height: 800, screenHeight: 810, os: 'android', statusBar: 24 },
      800,
      800,
    ],
    // hp(100) rounds the window height up; the screen then reads as smaller than it.
    ['a fractional window height', { width: 390, height: 844.5 }, 844.5, 845],
  ])('viewport height, %s', (_, device, minViewport, screenHeight) => {
    const t = loadTokens(device);
    expect(t.MIN_VIEWPORT_HEIGHT).toBe(minViewport);
    expect(t.screen.height).toBe(screenHeight);
    expect(t.theme.container.height).toBe(screenHeight);
    expect(t.MIN_VIEWPORT_HEIGHT).toBeLessThanOrEqual(device.height);
  });

  // `WIDTH` skips the rounding, while `screen` rounds each figure separately: half of 411.4 is
  // 205.7, so 206.
  it('keeps the window width as given for WIDTH and rounds screen.width up', () => {
    const t = loadTokens({ width: 411.4, height: 820 });
    expect(t.WIDTH).toBe(411.4);
    expect(t.screen.width).toBe(412);
    expect(t.screen.halfwidth).toBe(206);
    expect(t.screen.halfheight).toBe(410);
  });

  it('holds the palette, the text styles and the shared styles as given', () => {
    const t = loadTokens({ width: 375, height: 812 });
    expect(Object.keys(t.colors)).toHaveLength(30);
    expect(Object.keys(t.textstyle)).toHaveLength(21);
    expect([t.colors.lightGray, t.colors.whiteTwo, t.colors.lightGrey]).toEqual([
      '#f5f5f5',
      '#f5f5f5',
      '#e9e9e9',
    ]);
    expect(t.primaryGradient).toEqual(['#ffb100', '#ff8000', '#ce5900']);
    expect(t.whiteTransparentGradient).toEqual(['#f5f5f500', '#f5f5f5']);
    expect(t.comment.poll).toEqual({ border: '#ff8000', main: '#ff8000' });
    expect(t.fontFamilyNames).toEqual([
      'Noto Sans',
      'BRV-StandardRegular',
      'BRV-StandardBold',
      'BRV-StandardMedium',
      'BRV-StandardLight',
    ]);
    expect(t.textstyle.tabTitle).not.toHaveProperty('fontStyle');
    expect(t.textstyle.commentaryStat).toMatchObject({ fontWeight: '700', color: '#4B4D51' });
    expect(t.theme.closeButton).toMatchObject({ width: 60, height: 50, zIndex: 10 });
    expect(t.theme.gridContainer.height).toBe(215);
  });

  // Later spreads win: h6 takes letter spacing 2 from its text style over the base's 1, then its
  // weight of 200. The link keeps the font size of its text style but replaces the colour and line
  // height.
  it('builds a heading tag style from the base, its text style and its weight', () => {
    const t = loadTokens({ width: 375, height: 812 });
    expect(t.tagsStyles.h6).toMatchObject({
      color: '#000',
      letterSpacing: 2,
      fontSize: 14,
      fontWeight: '200',
      textTransform: 'uppercase',
      marginTop: 20,
      marginBottom: 5,
      paddingLeft: 18,
    });
    expect(t.tagsStyles.h1).toMatchObject({ letterSpacing: 1, fontSize: 36 });
    // h1 is the one heading that adds no weight of its own, so this also fails if its text style
    // gains one.
    expect(t.tagsStyles.h1).not.toHaveProperty('fontWeight');
    expect(t.tagsStyles.a).toMatchObject({ color: '#ff8000', lineHeight: 30, fontSize: 16 });
    expect(Object.keys(t.tagsStyles)).toEqual([
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'a',
      'p',
      'blockquote',
      'img',
      'i',
      'em',
    ]);
  });
});
