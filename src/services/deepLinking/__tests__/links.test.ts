/*
 * Covers link handling as plain functions, stage by stage: a link is split into path and query,
 * the query into parameters, these become a target, and the target a navigate call. The tables
 * keep the stages apart, since the early ones accept names that only the last one refuses. No
 * component is mounted; the final table passes in a fake navigation to check that refused links
 * cause no call.
 */
import { config } from '../../../config';
import { appURLs } from '../appURLs';
import { findRouteByUrl } from '../findRouteByUrl';
import { parseParams, parseUrl } from '../parseUrl';
import { navigateCallFor, routeLink } from '../routeLink';

const www = `https://${appURLs.prod}`;
const staging = `https://${appURLs.staging}`;
const verificationPath = config.SALESFORCE_VERIFICATION_PATHNAME;
/**
 * A million characters, to show that splitting copes with oversized links and, further down, that
 * such a name is merely unknown.
 */
const huge = 'A'.repeat(1_000_000);

describe('parseUrl', () => {
  // Columns are label, link, expected path and expected query. With the host twice, splitting at
  // the host leaves `/a/` as the second piece and drops the rest; without a path that piece is
  // empty, so the host itself is returned. A bare "?" gives an empty query, not undefined, and a
  // query without a route part is dropped along with the path.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['an app link', 'brevantapp://Season', 'Season', undefined],
    ['the app scheme', 'doduvaviri://Standings', 'Standings', undefined],
    [
      'an app link with a query',
      'brevantapp://SeasonDetail?three_letter_name=XYZ',
      'SeasonDetail',
      'three_letter_name=XYZ',
    ],
    ['a website link', `${www}/Standings`, '/Standings', undefined],
    ['a staging link', `${staging}/Standings?x=1`, '/Standings', 'x=1'],
    ['a website link with a longer path', `${www}/en/Standings`, '/en/Standings', undefined],
    ['the website without a path', www, appURLs.prod, undefined],
    ['another host', 'https://example.com/Standings', 'example.com/Standings', undefined],
    ['the host twice', `${www}/a/${appURLs.prod}/b`, '/a/', undefined],
    ['two schemes', 'a://Season://Standings', 'Season', undefined],
    ['two question marks', 'doduvaviri://Season?a=1?b=2', 'Season', 'a=1'],
    ['an empty query', 'doduvaviri://Season?', 'Season', ''],
    ['unicode', 'doduvaviri://Sæson?名前=値', 'Sæson', '名前=値'],
    ['percent signs', 'doduvaviri://Season?q=%20%', 'Season', 'q=%20%'],
    ['malformed percent-encoding', 'doduvaviri://%E0%A4%A?x=%ZZ', '%E0%A4%A', 'x=%ZZ'],
    ['a huge link', `doduvaviri://${huge}?q=${huge}`, huge, `q=${huge}`],
    ['only a scheme', 'doduvaviri://', undefined, undefined],
    ['only a scheme and a query', 'doduvaviri://?a=1', undefined, undefined],
    ['no scheme', 'Standings', undefined, undefined],
    ['a scheme without slashes', 'javascript:alert(1)', undefined, undefined],
    ['empty', '', undefined, undefined],
    ['not a text', 42, undefined, undefined],
    ['none', undefined, undefined, undefined],
  ])('%s', (_case, link, pathname, queryParameters) => {
    // The cast lets non-text values through to the runtime type check, which answers with no path
    // instead of throwing.
    const parsed = parseUrl(link as string);
    expect(parsed.pathname).toBe(pathname);
    expect(parsed.queryParameters).toBe(queryParameters);
  });
});

describe('parseParams', () => {
  // Nothing is decoded, so broken percent sequences cannot throw. `x=1=2` splits into three pieces
  // of which the first two are used; `flag` has no second piece, hence undefined, whereas `a=` has
  // an empty one.
  it.each<[string, unknown, Record<string, string | undefined>]>([
    ['two pairs', 'three_letter_name=XYZ&round=3', { three_letter_name: 'XYZ', round: '3' }],
    ['a repeated key: the later wins', 'a=1&a=2', { a: '2' }],
    ['a second "=": dropped', 'x=1=2', { x: '1' }],
    ['percent signs stay as written', 'q=%20&r=%', { q: '%20', r: '%' }],
    ['malformed percent-encoding stays', 'q=%E0%A4%A', { q: '%E0%A4%A' }],
    ['a key without "="', 'flag', { flag: undefined }],
    ['an empty value', 'a=', { a: '' }],
    ['unicode', '名前=値', { 名前: '値' }],
    ['empty', '', {}],
    ['not a text', { a: 1 }, {}],
  ])('%s', (_case, query, expected) => {
    expect(parseParams(query as string)).toEqual(expected);
  });

  it('keeps keys named like object internals as plain members', () => {
    const params = parseParams('__proto__=x&constructor=y');
    // Assigning `__proto__` on an ordinary object would go to its prototype setter and leave no
    // key. Building from entries defines an own member, so both keys are listed and the prototype
    // is untouched.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.constructor).toBe('y');
  });

  it('reads a huge query', () => {
    // The keys k0 to k9999 are distinct, so a lost pair would show in the count.
    const query = Array.from({ length: 10_000 }, (_, i) => `k${i}=${i}`).join('&');
    expect(Object.keys(parseParams(query))).toHaveLength(10_000);
  });
});

describe('findRouteByUrl', () => {
  // This stage does not ask whether a route exists: `en/Standings` comes back as a name with just
  // the leading slash removed. The verification path must match in full, slash included; in the
  // app scheme that slash is used up by "://", so the comparison fails and a plain name results.
  it.each<[string, unknown, unknown]>([
    ['an app link', 'brevantapp://Standings', { name: 'Standings', params: {} }],
    [
      'an app link with a query',
      'brevantapp://SeasonDetail?three_letter_name=XYZ&round=3',
      { name: 'SeasonDetail', params: { three_letter_name: 'XYZ', round: '3' } },
    ],
    ['a website link', `${www}/Standings`, { name: 'Standings', params: {} }],
    ['a staging link', `${staging}/Season?a=1`, { name: 'Season', params: { a: '1' } }],
    ['a longer website path', `${www}/en/Standings`, { name: 'en/Standings', params: {} }],
    [
      'the verification link',
      `${www}${verificationPath}?sid=abc&uid=00ff`,
      { stack: 'ProfileStack', screen: 'Loading', params: { sid: 'abc', uid: '00ff' } },
    ],
    [
      'the verification path in the app scheme (no leading "/")',
      `doduvaviri:/${verificationPath}`,
      { name: verificationPath.slice(1), params: {} },
    ],
    ['percent signs', 'doduvaviri://Season?q=%', { name: 'Season', params: { q: '%' } }],
    ['no scheme', 'Standings', undefined],
    ['only a scheme', 'doduvaviri://', undefined],
    ['empty', '', undefined],
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['not a text', { link: 'doduvaviri://Season' }, undefined],
  ])('%s', (_case, link, expected) => {
    expect(findRouteByUrl(link as string)).toEqual(expected);
  });

  it('is held in the link module with goToURL and parseUrl', () => {
    const { default: linkModule } = require('../../links');
    // Compared by identity, so callers going through `onClick` or the link module run the same
    // functions as tested here.
    expect(require('../../../utils').onClick).toBe(linkModule);
    expect(linkModule.findRouteByUrl).toBe(findRouteByUrl);
    expect(linkModule.parseUrl).toBe(parseUrl);
    expect(typeof linkModule.goToURL).toBe('function');
  });
});

describe('which links the Feed opens', () => {
  // Expected values are the call before `routeLink` adds the pop option. Partners is wrapped in
  // its own stack. `Loading` by name stays closed because only the full verification path produces
  // a stack target, and `constructor` is refused because the lookup is a Set, which does not see
  // inherited members.
  it.each<[string, string, unknown]>([
    ['a content route', 'doduvaviri://Standings', ['Standings', { passProps: {} }]],
    [
      'a content route with parameters',
      'doduvaviri://SeasonDetail?three_letter_name=XYZ&round=3',
      ['SeasonDetail', { passProps: { three_letter_name: 'XYZ', round: '3' } }],
    ],
    ['the Feed itself', 'doduvaviri://Feed', ['Feed', { passProps: {} }]],
    [
      'an article',
      'doduvaviri://Article?brxArticleRef=x',
      ['Article', { passProps: { brxArticleRef: 'x' } }],
    ],
    [
      'the partners page, through its stack',
      'doduvaviri://Partners',
      ['PartnerStack', { screen: 'Partners', params: { passProps: {} } }],
    ],
    [
      'the verification link, in the profile stack',
      `${www}${verificationPath}?sid=abc`,
      ['ProfileStack', { screen: 'Loading', params: { sid: 'abc' } }],
    ],
    ['the image viewer', 'doduvaviri://ImageModal', undefined],
    ['the start-up screen', 'doduvaviri://LoadingStack', undefined],
    ['the profile web view by name', 'doduvaviri://Loading', undefined],
    ['the drawer', 'doduvaviri://Drawer', undefined],
    ['the main stack', 'doduvaviri://AppStack', undefined],
    ['a stack by name', 'doduvaviri://ProfileStack', undefined],
    ['a name no navigator registers', 'doduvaviri://Social', undefined],
    ['the table name of home', 'doduvaviri://home', undefined],
    ['an unknown name', 'doduvaviri://Nowhere', undefined],
    ['a name in another case', 'doduvaviri://standings', undefined],
    ['a longer website path', `${www}/en/Standings`, undefined],
    ['an object member name', 'doduvaviri://constructor', undefined],
  ])('%s', (_case, link, expected) => {
    const target = findRouteByUrl(link);
    expect(target && navigateCallFor(target)).toEqual(expected);
  });

  it.each([
    ['empty', ''],
    ['no scheme', 'Standings'],
    ['a number', 7],
    ['an object', { deeplink: 'doduvaviri://Standings' }],
    ['javascript', 'javascript://alert(1)'],
    ['a huge name', `doduvaviri://${huge}`],
  ])('routeLink with %s navigates nowhere', (_case, link) => {
    const navigation = { navigate: jest.fn() };
    expect(() => routeLink(navigation, link)).not.toThrow();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
