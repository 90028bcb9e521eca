/*
 * Pins down how `readArticleContent` turns an unchecked value into an article view: a value that
 * is no record gives undefined, and a record gives a view in which unusable fields are empty or
 * absent. Besides small inline records it reads one fixture of the content host. The last case
 * covers the identity and freezing of the result.
 */
import central from '../../../../content-host/fixtures/app-central-content.json';
import { readArticleContent } from '../articleContent';

/**
 * Texts fall back to '' and the series to [], while optional parts are undefined. `toEqual` treats
 * an undefined property like a missing one, so those lines show the shape without enforcing the
 * keys.
 */
const EMPTY_ARTICLE = {
  app_only: false,
  content_type: undefined,
  title: '',
  subtitle: '',
  app_hero_image: undefined,
  body_html: '',
  formUrl: undefined,
  gallery: undefined,
  videoId: undefined,
  series_articles: [],
};

describe('readArticleContent', () => {
  // An array is an object to `typeof`, so the list case makes sure it is not taken for a record.
  it.each([undefined, null, 'article', 57, [{ title: 'A list' }]])(
    'reads %p as no article',
    (raw) => {
      expect(readArticleContent(raw)).toBeUndefined();
    },
  );

  it('reads a record without fields as an empty article', () => {
    expect(readArticleContent({})).toEqual(EMPTY_ARTICLE);
  });

  // Several values come close to a usable one: the text 'true' is not true, and a bare address in
  // `sap_form` is ignored because it belongs under `app_url`. Bad fields must not cost the whole
  // article.
  it('reads fields of the wrong type as absent or empty', () => {
    expect(
      readArticleContent({
        app_only: 'true',
        content_type: 3,
        title: 2026,
        subtitle: null,
        app_hero_image: '',
        body_html: { html: '<p>' },
        sap_form: 'https://forms.example/f',
        gallery: 'pictures',
        series_articles: { slug: 'a' },
      }),
    ).toEqual(EMPTY_ARTICLE);
  });

  // The hero picture's address comes through unchanged even without a scheme, unlike the form
  // address, which has to pass the checks below.
  it('reads an article with every field', () => {
    expect(
      readArticleContent({
        app_only: true,
        content_type: 'article',
        title: 'Upgrade package',
        subtitle: 'What changed',
        app_hero_image: '//img.example/hero.jpg',
        body_html: '<p>Body</p>',
        sap_form: { app_url: 'https://forms.example/f' },
        gallery: {
          title: 'Gallery',
          subtitle: 'From the garage',
          data: [
            { urlDesktop: 'https://img.example/d.jpg', urlMobile: 'https://img.example/m.jpg' },
          ],
        },
        series_articles: [{ slug: 'news/next', livestream_title: 'Next', subtitle: 'More' }],
      }),
    ).toEqual({
      app_only: true,
      content_type: 'article',
      title: 'Upgrade package',
      subtitle: 'What changed',
      app_hero_image: '//img.example/hero.jpg',
      body_html: '<p>Body</p>',
      formUrl: 'https://forms.example/f',
      gallery: {
        title: 'Gallery',
        subtitle: 'From the garage',
        data: [{ urlDesktop: 'https://img.example/d.jpg', urlMobile: 'https://img.example/m.jpg' }],
      },
      videoId: undefined,
      series_articles: [
        { slug: 'news/next', livestream_title: 'Next', subtitle: 'More', image: undefined },
      ],
    });
  });

  // Blanks at the ends are trimmed off, but one inside rules the address out. Both http and https
  // are taken, the script and file schemes are not.
  it.each([
    ['a web address', 'https://forms.example/f', 'https://forms.example/f'],
    ['one with blanks around it', '  http://forms.example/f \n', 'http://forms.example/f'],
    ['an empty one', '', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['one with a blank inside', 'https://forms.example/a b', undefined],
    ['a number', 42, undefined],
  ])('takes as the form page %s', (_name, app_url, formUrl) => {
    expect(readArticleContent({ sap_form: { app_url } })?.formUrl).toBe(formUrl);
  });

  // Six entries go in and three come out, in order: 'm2' fills the missing desktop side, and 'd3'
  // the mobile one, since an empty text counts as missing. The numeric title becomes '' without
  // costing the gallery.
  it('keeps the gallery pictures with an address, each side standing in for the other', () => {
    const gallery = readArticleContent({
      gallery: {
        title: 7,
        data: [
          { urlDesktop: 'd1', urlMobile: 'm1' },
          { urlMobile: 'm2' },
          { urlDesktop: 'd3', urlMobile: '' },
          { urlDesktop: '', urlMobile: '' },
          'not a picture',
          {},
        ],
      },
    })?.gallery;
    expect(gallery).toEqual({
      title: '',
      subtitle: '',
      data: [
        { urlDesktop: 'd1', urlMobile: 'm1' },
        { urlDesktop: 'm2', urlMobile: 'm2' },
        { urlDesktop: 'd3', urlMobile: 'd3' },
      ],
    });
  });

  // A title alone makes no gallery: without a usable picture the result is undefined, not a
  // gallery with an empty list.
  it.each([
    ['no pictures', { title: 'Gallery', data: [] }],
    ['pictures without addresses', { title: 'Gallery', data: [{ urlDesktop: '' }] }],
    ['no list of pictures', { title: 'Gallery', data: 'none' }],
  ])('has no gallery with %s', (_name, gallery) => {
    expect(readArticleContent({ gallery })?.gallery).toBeUndefined();
  });

  // `gallery` comes in two shapes: a record holds pictures, a list holds a video whose id is in
  // the first element. Later elements are not tried, so 'other' is never the result.
  it.each([
    ['the first element’s id', [{ video_id: 'dQw4w9WgXcQ' }, { video_id: 'other' }], 'dQw4w9WgXcQ'],
    ['no id for an empty one', [{ video_id: '' }], undefined],
    ['no id when the first is no record', ['dQw4w9WgXcQ', { video_id: 'other' }], undefined],
    ['no id for an empty list', [], undefined],
  ])('reads a gallery list as a video: %s', (_name, gallery, videoId) => {
    const article = readArticleContent({ gallery });
    expect(article?.videoId).toBe(videoId);
    expect(article?.gallery).toBeUndefined();
  });

  // Only the reference is required: 'b' stays although its numeric title reads as '', and its
  // empty app picture gives way to 'mobile.jpg'.
  it('keeps the series entries with a reference, their picture the app’s or else the mobile one', () => {
    const series = readArticleContent({
      series_articles: [
        { slug: 'a', app_hero_image: 'app.jpg', hero_mobile_image: 'mobile.jpg' },
        { slug: 'b', app_hero_image: '', hero_mobile_image: 'mobile.jpg', livestream_title: 3 },
        { slug: '', livestream_title: 'No reference' },
        { livestream_title: 'No reference either' },
        'not an entry',
      ],
    })?.series_articles;
    expect(series).toEqual([
      { slug: 'a', livestream_title: '', subtitle: '', image: 'app.jpg' },
      { slug: 'b', livestream_title: '', subtitle: '', image: 'mobile.jpg' },
    ]);
  });

  // `toMatchObject` compares just the listed fields, so the fixture's other texts can change
  // without failing this.
  it('reads the host’s central content page: a video page without form or gallery', () => {
    expect(readArticleContent(central)).toMatchObject({
      app_only: true,
      content_type: 'video',
      title: 'Viri',
      videoId: 'bV7gArAgE01',
      formUrl: undefined,
      gallery: undefined,
      series_articles: [],
    });
  });

  // `toBe` compares identity: the same raw object must give the same view, so a comparison by
  // reference sees no change. As that view is shared, it is frozen down to the pictures; otherwise
  // one reader's change would reach the others.
  it('gives one record the same frozen view every time', () => {
    const raw = { title: 'Once', gallery: { data: [{ urlMobile: 'm' }] } };
    const article = readArticleContent(raw);
    expect(readArticleContent(raw)).toBe(article);
    expect(Object.isFrozen(article)).toBe(true);
    expect(Object.isFrozen(article?.gallery?.data[0])).toBe(true);
  });
});
