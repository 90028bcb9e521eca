/*
 * Checks which form the module takes for each `contentType` and list: teaser, gallery, video card
 * or empty box. `draw` renders it with a fixed cover image, waits for it to settle and hands back
 * the `popArticlePage` mock, so that a test can press the button and count the calls.
 */
import '../../../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../../../jest/render';
import { SingleArticle, type SingleArticleData } from '../index';

// Each call returns a new `navigate`, which is enough because no test here looks at navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The video card is tested on its own; here only what it is given matters.
jest.mock('../../SingleVideo', () => {
  // The factory runs before this file's imports are ready, so it has to require `View` itself.
  // Spreading the props onto the view lets a test read what the card was given.
  const { View } = require('react-native');
  return { SingleVideo: (props: object) => <View testID="video-card" {...props} /> };
});

const hero = { uri: 'https://content.example/hero.jpg' };

/** Draws the module; the gallery carousel's first layout lands inside act. */
async function draw(contentType: string | undefined, data: SingleArticleData, title = 'Race day') {
  const popArticlePage = jest.fn();
  render(
    <SingleArticle
      title={title}
      contentType={contentType}
      image={hero}
      data={data}
      popArticlePage={popArticlePage}
    />,
  );
  await settle();
  return popArticlePage;
}

describe('SingleArticle', () => {
  it('as an article shows the teaser, title, subtitle and a "Read More" that opens the article', async () => {
    const popArticlePage = await draw('article', {
      subtitle: 'How the weekend went for the team.',
    });
    // The module builds a new source object from the address, so the contents are compared and not
    // the identity.
    expect(screen.getByTestId('progressive-image').props.source).toEqual(hero);
    // Text queries see the string and not its styling, so the capitals must be in the rendered
    // text itself.
    expect(screen.getByText('RACE DAY')).toBeTruthy();
    expect(screen.getByText('How the weekend went for the team.')).toHaveStyle({
      fontSize: 14,
      lineHeight: 20,
    });
    fireEvent.press(screen.getByText('Read More'));
    expect(popArticlePage).toHaveBeenCalledTimes(1);
  });

  it('as an article leaves out an empty title and subtitle', async () => {
    // The empty title has to be passed explicitly: leaving it out would bring in the default "Race
    // day".
    await draw('article', { subtitle: '' }, '');
    expect(screen.queryByText('RACE DAY')).toBeNull();
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('as a gallery shows the pictures with the title below', async () => {
    await draw('gallery', { gallery: [{ image: '//content.example/a.jpg' }] });
    expect(screen.getByTestId('image-gallery')).toBeTruthy();
    expect(screen.getByTestId('bar-pagination')).toBeTruthy();
    expect(screen.getByText('RACE DAY')).toBeTruthy();
  });

  it('as a video gives the card the first element’s video id, the cover and the title', async () => {
    // The second id is there to show that only the first element counts. The title reaches the
    // card in its original case.
    await draw('video', { gallery: [{ video_id: 'dQw4w9WgXcQ' }, { video_id: 'other' }] });
    expect(screen.getByTestId('video-card').props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      image: hero,
      title: 'Race day',
    });
  });

  // The "feed" row has a picture, so a filled list alone is not enough to show anything. "gallery"
  // with an empty list is no case here, because the module still draws the gallery form for it,
  // while "video" needs at least one element.
  it.each([
    ['"feed"', 'feed', { gallery: [{ image: 'x' }] }],
    ['an unknown way', 'poster', {}],
    ['no way at all', undefined, {}],
    ['"gallery" without a gallery', 'gallery', {}],
    ['"video" with an empty list', 'video', { gallery: [] }],
    ['"video" without a list', 'video', {}],
  ])('as %s shows an empty box', async (_name, contentType, data) => {
    await draw(contentType, data as SingleArticleData);
    expect(screen.getByTestId('single-article-empty')).toBeTruthy();
    expect(screen.queryByText('RACE DAY')).toBeNull();
  });
});
