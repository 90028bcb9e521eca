import '../../../../jest/window375';
import { screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../../jest/render';
import { grid } from '../../../theme/styles';
import { readAppArticle, type AppArticleView } from '../../../store/views/appArticle';
import { AppArticleGallery, appArticleGallery } from '../index';

const article = (gallery: unknown): AppArticleView | undefined =>
  readAppArticle({ title: 'Monza', gallery });

describe('appArticleGallery', () => {
  it.each([
    ['no article', undefined, { data: [], title: '', subtitle: '' }],
    ['an article without a gallery', article(undefined), { data: [], title: '', subtitle: '' }],
    [
      'pictures with and without an address',
      article({
        title: 'On track',
        subtitle: 'Friday',
        data: [{ urlDesktop: 'd1' }, { urlMobile: 'm2' }, { urlDesktop: '', urlMobile: '' }, {}],
      }),
      {
        data: [{ urlDesktop: 'd1' }, { urlMobile: 'm2' }],
        title: 'On track',
        subtitle: 'Friday',
      },
    ],
  ])('reads %s', (_name, given, expected) => {
    expect(appArticleGallery(given)).toEqual(expected);
  });
});

describe('AppArticleGallery', () => {
  it('draws the titled gallery in a page block, or in the box it is given', async () => {
    const withPictures = article({
      title: 'In detail',
      data: [{ urlDesktop: 'https://cdn/g.jpg' }],
    });
    const view = renderScreen(<AppArticleGallery article={withPictures} />);
    await settle();
    expect(screen.getByText('In detail')).toBeTruthy();
    expect(screen.getByTestId('app-article-gallery')).toHaveStyle({
      paddingVertical: grid.gutterlarge2,
      paddingHorizontal: grid.gutter,
    });
    view.rerender(<AppArticleGallery article={withPictures} style={{ marginBottom: 7 }} />);
    await settle();
    expect(screen.getByTestId('app-article-gallery')).toHaveStyle({ marginBottom: 7 });
  });

  it('draws nothing without pictures', async () => {
    renderScreen(<AppArticleGallery article={article({ title: 'Empty', data: [] })} />);
    await settle();
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByTestId('app-article-gallery')).toBeNull();
  });
});
