/*
 * Renders the gallery over a mocked navigation object and checks the strip of bars, the analytics
 * events, the full-screen press and the empty cases. The rendering tests go through `draw`, which
 * renders and then settles before anything is queried. Fake timers and a stubbed `logEvent` are
 * set up before each test and undone after it. The window import stands first because the
 * gallery's styles read the window's width once, when they load.
 */
import '../../../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drag, settle } from '../../../../../jest/gestures';
import { analytics } from '../../../../services/analytics';
import { vw } from '../../../../utils/sizing';
import { ImageGallery, stripMargin } from '../index';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports and lets its factory name an outer variable only because
// that name starts with `mock`. `mockNavigation` is read inside the arrow, so it has its value by
// the time a component renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const pictures = Array.from({ length: 6 }, (_, i) => ({ image: `//content.example/g-${i}.jpg` }));

/**
 * The given props are spread last and so win over the defaults, even when undefined: `draw({ data:
 * undefined })` really renders without a list.
 */
function draw(props: Partial<Parameters<typeof ImageGallery>[0]> = {}) {
  const view = render(
    <ImageGallery data={pictures} firstItem={0} pagination pinchZoom type="feed" {...props} />,
  );
  settle();
  return view;
}

/** The index of the long bar. */
function activeBar(): number {
  // The pattern asks for a number at the end, which keeps the row itself, "bar-pagination", out of
  // the list. The result is -1 when no bar is selected.
  return screen
    .getAllByTestId(/^bar-pagination-\d+$/)
    .findIndex((bar) => bar.props.accessibilityState?.selected ?? bar.props['aria-selected']);
}

beforeEach(() => {
  jest.useFakeTimers();
  // One `navigate` mock serves the whole file, so earlier calls are dropped before a test that
  // expects none.
  mockNavigation.navigate.mockClear();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageGallery', () => {
  it('keeps the strip still for the first three slides, then moves it a bar per slide', () => {
    // Slide 3 gives -(3 - 2) bars and slide 5 gives -(5 - 2) bars.
    expect([0, 1, 2, 3, 4, 5].map(stripMargin)).toEqual([
      0,
      0,
      0,
      -vw(74),
      -2 * vw(74),
      -3 * vw(74),
    ]);
  });

  it('draws one bar per picture in a strip as wide as the bars', () => {
    draw();
    expect(screen.getAllByTestId(/^bar-pagination-\d+$/)).toHaveLength(6);
    // The width counts six plain bars and leaves out the extra length of the active one.
    expect(screen.getByTestId('image-gallery-strip')).toHaveStyle({ width: 6 * vw(74) });
    expect(activeBar()).toBe(0);
  });

  it('logs one "image_carousel" event per settle and moves the long bar with the slide', () => {
    draw();
    drag(-200);
    // A count of one also proves that drawing the gallery logged nothing by itself.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('image_carousel', { type: 'feed', slide: 1 });
    expect(activeBar()).toBe(1);
  });

  it('on slide 4 has moved the strip two bars to the left', () => {
    draw();
    fireEvent.press(screen.getByTestId('bar-pagination-4'));
    settle();
    expect(analytics.logEvent).toHaveBeenLastCalledWith('image_carousel', {
      type: 'feed',
      slide: 4,
    });
    expect(screen.getByTestId('image-gallery-strip')).toHaveStyle({ marginLeft: -2 * vw(74) });
  });

  it('opens a pressed slide full screen at its place in the list', () => {
    draw({ firstItem: 2 });
    // Slides hidden from accessibility are left out of queries by default, which would shift the
    // indexes used below.
    const slides = screen.getAllByTestId('image-gallery-slide', { includeHiddenElements: true });
    fireEvent.press(slides[2]);
    // Only `selected` has gained the https prefix; `data` is the list exactly as it was passed in.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ImageModal', {
      passProps: {
        selected: 'https://content.example/g-2.jpg',
        indexImageSelected: 2,
        data: pictures,
      },
    });
  });

  it('without pinch zoom a press opens nothing', () => {
    draw({ pinchZoom: false });
    const slides = screen.getAllByTestId('image-gallery-slide', { includeHiddenElements: true });
    fireEvent.press(slides[0]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('without pagination draws no strip', () => {
    draw({ pagination: false });
    expect(screen.queryByTestId('image-gallery-strip')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s draws an empty box and no carousel', (_name, data) => {
    draw({ data });
    expect(screen.getByTestId('image-gallery')).toBeTruthy();
    expect(screen.queryByTestId('image-gallery-slide')).toBeNull();
    expect(screen.queryByTestId('image-gallery-strip')).toBeNull();
  });
});
