/*
 * Draws Item inside a store and a one-screen stack, with one sample entry per module type. Each
 * sample goes through readModuleData before it reaches Item, so the tests cover the reading of the
 * raw entry together with the choice of component. The two callbacks are mocks, which lets the
 * tests check what a press hands back to the feed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../config';
import { readModuleData } from '../../../store/views/feedEntry';
import { Item } from '../Item';
import { renderInApp } from './renderInApp';

const IMAGES = 'http://127.0.0.1:8088/images';

/**
 * Keyed by module type, since renderItem looks the sample up by the same string it passes as
 * `type`. The last two entries are there for types that Item draws nothing for.
 */
const DATA: Record<string, unknown> = {
  quote: { quote: 'Flat out.', leadership_author: { name: 'Jonas Aberlé' } },
  trackmap: {
    track: {
      id: 'b1',
      three_letter_name: 'BHR',
      track_name: 'Bahrain',
      w_image: `${IMAGES}/w.png`,
    },
  },
  sessionsummary: {
    session: 'Practice 3',
    best_lap: '1:31.447',
    position: 4,
    driver: { name: 'Oskar Lindqvale', session_summary_image: `${IMAGES}/lin.png` },
  },
  articlemodule: {
    title: 'Night shift',
    subtitle: 'In the composite shop',
    brxArticleRef: 'news/night-shift.json',
    app_hero_image: '',
    hero_mobile_image: '//cdn.example/hero.jpg',
  },
  appsingleimage: {
    title: 'Team kit',
    private_title: 'kit',
    mobile_cropped: `${IMAGES}/kit.jpg`,
    cta_link_url: 'https://shop.brevant-racing.com/',
    cta_copy: 'Shop now',
  },
  formsapp: { title: 'Win', embed_link: 'https://forms.example/embed/abc123' },
  question: { question: 'Who takes pole?' },
  pollmodule: { title: 'Rate it' },
};

/**
 * Returns the two mocks along with the render result, so a test can press something and then read
 * the calls.
 */
function renderItem(type: string, displayAs = 'article') {
  const popArticlePage = jest.fn();
  const handleCTALink = jest.fn();
  const utils = renderInApp(
    <Item
      type={type}
      displayAs={displayAs}
      moduleId={57}
      publishedTime="2020-05-03T10:00:00Z"
      data={readModuleData(type, DATA[type])}
      popArticlePage={popArticlePage}
      handleCTALink={handleCTALink}
    />,
  );
  return { ...utils, popArticlePage, handleCTALink };
}

describe('Item', () => {
  it.each([
    ['quote', 'quote'],
    ['trackmap', 'track-map'],
    ['sessionsummary', 'session-summary'],
    ['articlemodule', 'single-article'],
    ['appsingleimage', 'single-image'],
    ['formsapp', 'forms-app'],
  ])('shows a %s as its module in the card with time and Hype!', (type, testID) => {
    renderItem(type);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('feed-item')).toBeTruthy();
    // The fixed time in 2020 is never today, so the text is day and month, not "... AGO". 10:00
    // UTC falls on 3 May from New York to Tokyo.
    expect(screen.getByText('3/05')).toBeTruthy();
    expect(screen.getByText('Hype!')).toBeTruthy();
  });

  it.each([['question'], ['pollmodule']])('shows nothing for a %s, not even the card', (type) => {
    renderItem(type);
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('feed-item')).toBeNull();
    expect(screen.queryByText('Hype!')).toBeNull();
  });

  it('gives the quote its author', () => {
    renderItem('quote');
    expect(screen.getByText('Flat out.')).toBeTruthy();
    expect(screen.getByText(/Jonas Aberlé/i)).toBeTruthy();
  });

  it('draws the session summary without the top border', () => {
    const summary = renderItem('sessionsummary');
    expect(screen.getByTestId('feed-item')).not.toHaveStyle({ borderTopColor: '#f5f5f5' });
    summary.unmount();
    // The quote is the counterpart: finding the colour on its card shows that the check above
    // looks at the right style.
    renderItem('quote');
    expect(screen.getByTestId('feed-item')).toHaveStyle({ borderTopColor: '#f5f5f5' });
  });

  it("opens the article with the module's reference", () => {
    const { popArticlePage } = renderItem('articlemodule');
    fireEvent.press(screen.getByText(/Read More/i));
    // Item binds the reference itself, so it arrives here whatever the article component passes on
    // a press.
    expect(popArticlePage).toHaveBeenCalledWith('news/night-shift.json');
  });

  it('hands a call-to-action to the Feed with its internal flag and name', () => {
    const { handleCTALink } = renderItem('appsingleimage');
    fireEvent.press(screen.getByTestId('single-image-cta'));
    // The name is the entry's private title, "kit", and not the visible title, "Team kit".
    expect(handleCTALink).toHaveBeenCalledWith('https://shop.brevant-racing.com/', false, 'kit');
  });

  it('loads the form page of the form id on the form service', () => {
    renderItem('formsapp');
    // The expected address is built from the config, so a different form service does not break
    // the test; only the id, cut from the embed link, is fixed.
    expect(screen.getByTestId('forms-app').props.source).toEqual({
      uri: `${config.FORMS_BASE_URL}/form/abc123`,
    });
  });
});
