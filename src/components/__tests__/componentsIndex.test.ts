/*
 * Pins which names the components index exports and which it holds back. Object.keys sees runtime
 * exports only, not types, and arrayContaining allows further names, so adding an export passes
 * while removing or renaming a listed one fails.
 */
import * as componentsIndex from '../index';

it('offers the kit’s own fifteen names', () => {
  expect(Object.keys(componentsIndex)).toEqual(
    expect.arrayContaining([
      'BodyText',
      'CloseButton',
      'CtaButton',
      'DefaultButton',
      'FastImageComponent',
      'HeadingText',
      'ImagePagination',
      'LinesBackground',
      'LoadingAnimation',
      'MainText',
      'MinimalAutoheightWebView',
      'NavButton',
      'ProgressiveImage',
      'SwipeGesture',
      'Triangle',
    ]),
  );
  // Kept out of the index, so it has to be imported from its own path.
  expect(componentsIndex).not.toHaveProperty('NoInternetComponent');
});

it('offers the cover image, the stats table and the track map, not the gallery or the viewer', () => {
  expect(Object.keys(componentsIndex)).toEqual(
    expect.arrayContaining(['CoverImage', 'StatsTable', 'TrackMap']),
  );
  expect(componentsIndex).not.toHaveProperty('MediaGallery');
  expect(componentsIndex).not.toHaveProperty('ImageModal');
});

it('offers the five content modules and the video card', () => {
  expect(Object.keys(componentsIndex)).toEqual(
    expect.arrayContaining([
      'ImageGallery',
      'Quote',
      'SessionSummary',
      'SingleArticle',
      'SingleImage',
      'SingleVideo',
    ]),
  );
});
