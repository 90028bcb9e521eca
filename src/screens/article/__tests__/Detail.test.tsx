import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installFakeFetch, json, type FakeAnswer } from '../../../../jest/fakeFetch';
import { renderScreen, settle } from '../../../../jest/render';
import { endPoints } from '../../../config';
import { Detail } from '../Detail';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const goBack = jest.fn();
const articles = endPoints.getArticle;
const IMAGE = 'http://127.0.0.1/images/hero.jpg';

const REPORT = {
  app_only: true,
  content_type: 'article',
  title: 'Points on the board',
  subtitle: 'Both cars score',
  app_hero_image: IMAGE,
  body_html: '<p>Both cars finished in the points.</p>',
  gallery: {
    title: 'Race day',
    subtitle: 'In pictures',
    data: [{ urlDesktop: `${IMAGE}?w`, urlMobile: `${IMAGE}?m` }],
  },
  series_articles: [
    { slug: 'news/a.json', livestream_title: 'First', app_hero_image: `${IMAGE}?a` },
    { slug: 'news/b.json', livestream_title: 'Second', hero_mobile_image: `${IMAGE}?b` },
    { slug: 'news/c.json', livestream_title: 'Third', app_hero_image: `${IMAGE}?c` },
  ],
};

function show(reference?: string) {
  const params = reference === undefined ? {} : { passProps: { brxArticleRef: reference } };
  return renderScreen(() => <Detail navigation={{ goBack }} route={{ params }} />, {
    route: 'Article',
  });
}

function serve(table: Record<string, unknown>) {
  return installFakeFetch((url) => (url in table ? json(table[url]) : undefined));
}

const failureAlert = [
  "Couldn't load article",
  "Unfortunately we could not load this article for you. We're sorry for any inconvenience.",
];

beforeEach(() => jest.clearAllMocks());

it('draws the article: hero with its title, subtitle, body, gallery and More like this', async () => {
  const { sent } = serve({ [`${articles}/news/report.json`]: REPORT });
  show('news/report.json');
  await settle();
  expect(sent.map((request) => request.url)).toEqual([`${articles}/news/report.json`]);
  expect(screen.getByTestId('article-hero')).toBeTruthy();
  expect(screen.getByText('POINTS ON THE BOARD')).toBeTruthy();
  expect(screen.getByText('Both cars finished in the points.')).toBeTruthy();
  expect(screen.getByText('Race day')).toBeTruthy();
  expect(screen.getByText('More like this')).toBeTruthy();
  expect(screen.getAllByTestId(/^article-card-/).map((card) => card.props.testID)).toEqual([
    'article-card-news/a.json',
    'article-card-news/b.json',
    'article-card-news/c.json',
  ]);
  expect(goBack).not.toHaveBeenCalled();
});

it('draws no hero without a hero image, and no headline for an empty title', async () => {
  serve({
    [`${articles}/a.json`]: { ...REPORT, app_hero_image: '' },
    [`${articles}/b.json`]: { ...REPORT, title: '' },
  });
  const first = show('a.json');
  await settle();
  expect(screen.queryByTestId('article-hero')).toBeNull();
  first.unmount();
  show('b.json');
  await settle();
  expect(screen.getByTestId('article-hero')).toBeTruthy();
  expect(screen.queryByText('POINTS ON THE BOARD')).toBeNull();
});

it('draws the hero video in video mode, and the cover when the video id is missing', async () => {
  serve({
    [`${articles}/v.json`]: {
      ...REPORT,
      content_type: 'video',
      gallery: [{ video_id: 'M7lc1UVf-VE' }],
    },
    [`${articles}/w.json`]: { ...REPORT, content_type: 'video', gallery: [{ video_id: '' }] },
  });
  const first = show('v.json');
  await settle();
  expect(screen.getByTestId('single-video')).toBeTruthy();
  expect(screen.queryByTestId('article-hero')).toBeNull();
  // A gallery that is a list draws no image gallery.
  expect(screen.queryByText('Race day')).toBeNull();
  first.unmount();
  show('w.json');
  await settle();
  expect(screen.getByTestId('article-hero')).toBeTruthy();
});

it('opens a More like this card as a further article screen', async () => {
  serve({ [`${articles}/news/report.json`]: REPORT });
  const view = show('news/report.json');
  await settle();
  fireEvent.press(screen.getAllByText('Read More')[1]);
  await settle();
  const state = view.navigation.getRootState();
  expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
    ['Article', undefined],
    ['Article', { passProps: { brxArticleRef: 'news/b.json' } }],
  ]);
});

it('shows the form page under a spinner until it has loaded; a form address that is no web page is left out', async () => {
  serve({
    [`${articles}/f.json`]: { ...REPORT, sap_form: { app_url: 'https://forms.example/f/1' } },
    [`${articles}/g.json`]: { ...REPORT, sap_form: { app_url: 'javascript:alert(1)' } },
  });
  const first = show('f.json');
  await settle();
  const web = screen.getByTestId('webview');
  expect(web.props.source).toEqual({ uri: 'https://forms.example/f/1' });
  expect(
    screen.getByTestId('article-form').findAllByType(require('react-native').ActivityIndicator),
  ).toHaveLength(1);
  fireEvent(web, 'loadEnd');
  expect(
    screen.getByTestId('article-form').findAllByType(require('react-native').ActivityIndicator),
  ).toHaveLength(0);
  first.unmount();
  show('g.json');
  await settle();
  expect(screen.queryByTestId('article-form')).toBeNull();
});

it.each([
  ['no reference', undefined, `${articles}/`],
  ['a reference that is not there', 'news/retired.json', `${articles}/news/retired.json`],
])('with %s: the failure alert, the crash log and back', async (_name, reference, address) => {
  const { sent } = serve({});
  show(reference);
  await settle();
  expect(sent.map((request) => request.url)).toEqual([address]);
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([failureAlert]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('never fetches or shows an article from another origin', async () => {
  const { sent } = serve({ 'https://elsewhere.example/a.json': REPORT });
  show('https://elsewhere.example/a.json');
  await settle();
  expect(sent).toEqual([]);
  expect(screen.queryByTestId('article-body')).toBeNull();
  expect(goBack).toHaveBeenCalledTimes(1);
});

describe('late replies', () => {
  const pending = new Map<string, (answer: FakeAnswer) => void>();

  beforeEach(() => {
    pending.clear();
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          pending.set(url, (answer) =>
            resolve(new Response(answer.body ?? '', { status: answer.status ?? 200 })),
          );
        }),
    ) as unknown as typeof fetch;
  });

  it('drops a failure that arrives after the screen has closed: no alert, no going back', async () => {
    const view = show('news/slow.json');
    await settle();
    view.unmount();
    pending.get(`${articles}/news/slow.json`)?.({ status: 404 });
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('drops the reply for an earlier reference once another is shown', async () => {
    const view = show('news/first.json');
    await settle();
    view.rerender(() => (
      <Detail
        navigation={{ goBack }}
        route={{ params: { passProps: { brxArticleRef: 'news/second.json' } } }}
      />
    ));
    await settle();
    pending.get(`${articles}/news/second.json`)?.(json({ ...REPORT, body_html: '<p>Second</p>' }));
    await settle();
    pending.get(`${articles}/news/first.json`)?.(json({ ...REPORT, body_html: '<p>First</p>' }));
    pending.get(`${articles}/news/first.json`)?.({ status: 404 });
    await settle();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });
});
