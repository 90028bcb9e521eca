/*
 * Exercises how a pressed link in content ends: pushed as an article screen, opened outside, or
 * answered with an alert. serve fakes the content host with a table from address to record, while
 * mocks for push, Linking and Alert show which way was taken. handleLinkPress returns before its
 * fetch is done, so a test calls serve first, presses the link, then settles before asserting.
 */
import { Alert, Linking } from 'react-native';

import { installFakeFetch, json } from '../../../../jest/fakeFetch';
import { config, endPoints } from '../../../config';
import { articleAddress, externalAddress } from '../../../utils/articleAddress';
import { handleLinkPress, openArticleLink, type LinkContext } from '..';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = Linking.openURL as jest.Mock;
const push = jest.fn();
const alertsShown = () => alert.mock.calls.map(([title, message]) => [title, message]);
const base = config.BREVANT_BASE_URL;
const articles = endPoints.getArticle;

const APP_ARTICLE = { app_only: true, content_type: 'article', title: 'Next' };
const VIDEO_ARTICLE = { app_only: true, content_type: 'video' };
const WEB_ARTICLE = { app_only: false, content_type: 'article' };

/**
 * An address missing from the table gets no record, so its article counts as one that cannot be
 * loaded.
 */
function serve(table: Record<string, unknown>) {
  return installFakeFetch((url) => (url in table ? json(table[url]) : undefined));
}

/**
 * handleLinkPress returns nothing to await; a zero timer fires after the queued promise callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
});

describe('article address rule', () => {
  // One slash joins host and reference whether or not the reference brings its own; a full address
  // passes unchanged.
  it.each([
    ['racing/x.json', `${articles}/racing/x.json`],
    ['/racing/x.json', `${articles}/racing/x.json`],
    ['', `${articles}/`],
    ['https://elsewhere.example/a.json', 'https://elsewhere.example/a.json'],
  ])('%j gives %s', (reference, address) => {
    expect(articleAddress(reference)).toBe(address);
  });

  it.each([
    ['/team/news', `${base}/team/news`],
    ['team/news', `${base}/team/news`],
    ['https://shop.example/', 'https://shop.example/'],
    ['mailto:fans@example.com', 'mailto:fans@example.com'],
    // Another scheme stays as it is, for the link service to refuse; it never becomes a web page.
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('an outside link %j opens %s', (link, address) => {
    expect(externalAddress(link)).toBe(address);
  });
});

describe('link policy', () => {
  const body: LinkContext = { navigation: { push }, place: 'body' };
  // A data-type on the anchor decides before the place is looked at, so these links count as
  // internal even in the body.
  const internal = (href: string) => ({ href, 'data-type': 'internal' });

  // Only a record with app_only true and content_type "article" is pushed. The video record fails
  // on the second condition, the web record on the first, and both open outside.
  it.each([
    [
      'an internal link meant for the app',
      'news/next',
      { [`${articles}/news/next.json`]: APP_ARTICLE },
      'push',
    ],
    [
      'an internal link already ending in .json',
      'news/next.json',
      { [`${articles}/news/next.json`]: APP_ARTICLE },
      'push',
    ],
    [
      'an internal link to a video record',
      'news/video',
      { [`${articles}/news/video.json`]: VIDEO_ARTICLE },
      'outside',
    ],
    [
      'an internal link not for the app',
      'news/web',
      { [`${articles}/news/web.json`]: WEB_ARTICLE },
      'outside',
    ],
    ['an internal link that cannot be loaded', 'news/missing', {}, 'alert'],
  ] as const)('%s', async (_name, href, table, outcome) => {
    const { sent } = serve(table);
    handleLinkPress(body, href, internal(href));
    await settle();
    // The fetched address and the pushed reference carry exactly one .json, added only when
    // absent: news/next becomes news/next.json.
    const reference = href.endsWith('.json') ? href : `${href}.json`;
    expect(sent[0]?.url).toBe(`${articles}/${reference}`);
    if (outcome === 'push') {
      expect(push).toHaveBeenCalledWith('Article', { passProps: { brxArticleRef: reference } });
      expect(openURL).not.toHaveBeenCalled();
    } else if (outcome === 'outside') {
      expect(push).not.toHaveBeenCalled();
      // The outside address is built from the link as pressed, without the added .json.
      expect(openURL).toHaveBeenCalledWith(`${base}/${href}`);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      // The body says so too, like the banner and the photo essay.
      expect(alertsShown()).toContainEqual([
        'Cannot open link',
        `Unfortunately we could not open this link.\nLink: "${href}"`,
      ]);
    }
  });

  it('opens an outside link through the link service', async () => {
    serve({});
    handleLinkPress(body, 'https://shop.example/cap', { href: 'https://shop.example/cap' });
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://shop.example/cap');
  });

  // externalAddress leaves these schemes as they are and openLink turns them down with the alert,
  // so none becomes a page address or a fetch.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan#Intent;scheme=x;end',
    'file:///etc/passwd',
  ])('opens nothing for %s, in every place', async (href) => {
    const { sent } = serve({});
    for (const context of [
      body,
      { navigation: { push }, place: 'teaserBanner' },
      { navigation: { push }, place: 'photoEssay' },
    ] as LinkContext[]) {
      handleLinkPress(context, href, { href });
    }
    // Without attributes this is the banner's button, and the reported address itself is the link.
    handleLinkPress({ navigation: { push }, place: 'teaserBanner' }, href);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(alertsShown()).toContainEqual(['Cannot open link', expect.any(String)]);
  });

  // loadArticle answers with an empty record instead of fetching; that is no app article, so the
  // original link, without .json, opens outside.
  it('does not fetch an internal reference that leads off the content host, and opens it outside', async () => {
    const { sent } = serve({});
    const href = 'https://elsewhere.example/fake-article';
    handleLinkPress(body, href, internal(href));
    await settle();
    expect(sent).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(href);
  });

  it('decides internal or outside by place', async () => {
    serve({ [`${articles}/news/next.json`]: APP_ARTICLE });
    // The anchor's href wins over the reported address, so the 'x' passed with it below is not
    // used.
    const plain = { href: 'news/next' };
    // Body and banner: an anchor without data-type is outside; the photo essay follows "internal".
    handleLinkPress({ navigation: { push }, place: 'teaserBanner', internal: true }, 'x', plain);
    handleLinkPress({ navigation: { push }, place: 'photoEssay', internal: false }, 'x', plain);
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(2);
    // The same anchor as before, now with the element's flag true: only the photo essay lets that
    // flag speak for an anchor without data-type.
    handleLinkPress({ navigation: { push }, place: 'photoEssay', internal: true }, 'x', plain);
    // The banner's button has no anchor: the element's "internal" decides.
    handleLinkPress({ navigation: { push }, place: 'teaserBanner', internal: true }, 'news/next');
    await settle();
    expect(push).toHaveBeenCalledTimes(2);
  });

  // JSON.stringify(undefined) gives undefined rather than text, and String turns that into the
  // bare word, hence no quotes around it.
  it('shows the link alert for a link without an address', () => {
    handleLinkPress(body, undefined, {});
    expect(alertsShown()).toContainEqual([
      'Cannot open link',
      'Unfortunately we could not open this link.\nLink: undefined',
    ]);
  });

  // openArticleLink resolves only after it has shown the alert, so awaiting it is enough and no
  // settle is needed.
  it('writes the reference with .json in the photo essay alert, the link itself in the banner', async () => {
    serve({});
    await openArticleLink('news/gone', { push }, 'photoEssay');
    await openArticleLink('news/gone', { push }, 'teaserBanner');
    expect(alert.mock.calls.map((call) => call[1])).toEqual([
      'Unfortunately we could not open this link.\nLink: "news/gone.json"',
      'Unfortunately we could not open this link.\nLink: "news/gone"',
    ]);
  });
});
