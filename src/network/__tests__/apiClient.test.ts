/*
 * Pins down what the API client puts on the wire and how it reports failures, using a fake fetch
 * in place of the network. Each request test installs a fake that supplies the answers, calls the
 * client, then inspects the recorded requests in `sent`, in the order they went out. Much of it
 * concerns which hosts may receive the Basic header, cookies, login form and token: the configured
 * API and CMS addresses do, other hosts do not. The fake has to be installed before the call it
 * should answer.
 */
import { APP_PW, APP_USER, AUTH_LOGIN, config, endPoints } from '../../config';
import { installFakeFetch, json } from '../../../jest/fakeFetch';
import { apiClient, getHeaders, loginFormBody } from '../apiClient';

/**
 * An address under the CMS base, so requests to it are expected to carry credentials; the tests
 * for other hosts use literal addresses instead.
 */
const cms = `${config.BLOOMREACH_URL}/resourceapi/commentary/bhr-R`;
const api = config.API_BASE_URL;
const basic = `Basic ${AUTH_LOGIN}`;

describe('getHeaders', () => {
  it('lays extra headers over the base ones', () => {
    expect(getHeaders({ Accept: 'x' })).toEqual({ Authorization: basic, Accept: 'x' });
    // An extra header replaces the base one of the same name. `toEqual` compares the whole object,
    // so this also shows that Authorization is the only base header here.
    expect(getHeaders({ Authorization: 'mine' })).toEqual({ Authorization: 'mine' });
  });
});

describe('apiClient.getItems', () => {
  it('gets fresh JSON with the Basic header and cookies from the CMS', async () => {
    const { sent } = installFakeFetch(() => json({ page: 'model' }));
    await expect(apiClient.getItems(cms)).resolves.toEqual({ page: 'model' });
    // `toMatchObject` checks the listed fields only, so further headers would not fail this test.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      credentials: 'include',
      headers: {
        Authorization: basic,
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
      },
    });
  });

  it('sends neither the Basic header nor cookies to another host', async () => {
    const { sent } = installFakeFetch(() => json({}));
    await apiClient.getItems('https://elsewhere.example.com/feed');
    expect(sent[0].credentials).toBe('omit');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    // Only the credentials are dropped for another host; the caching header still goes out.
    expect(sent[0].headers).toMatchObject({ 'Cache-Control': 'no-cache' });
  });

  // The body '{}' is valid JSON, so the rejection must come from the status and not from parsing.
  it.each([500, 404, 401])('fails with the status of a %s answer', async (status) => {
    installFakeFetch(() => ({ status, body: '{}' }));
    await expect(apiClient.getItems(cms)).rejects.toThrow(
      `Something went wrong. Status: ${status}`,
    );
  });

  it('fails with the request error when there is no network, and with the parse error for junk', async () => {
    installFakeFetch(() => ({ networkError: true }));
    await expect(apiClient.getItems(cms)).rejects.toThrow('Network request failed');
    // Installing a second fake replaces the first, so this request gets a 200 whose body cannot be
    // parsed. The parser's own SyntaxError must reach the caller, not a status message.
    installFakeFetch(() => ({ status: 200, body: 'not json' }));
    await expect(apiClient.getItems(cms)).rejects.toThrow(SyntaxError);
  });
});

describe('apiClient.authToken', () => {
  // Unlike getItems, a 403 resolves with its parsed body here, so a caller has to look at the
  // answer for a token rather than rely on a rejection.
  it('posts a URL-encoded login form and gives the answer whatever its status', async () => {
    const { sent } = installFakeFetch(() => json({ token: 't0k' }, 403));
    await expect(apiClient.authToken(endPoints.authUrl)).resolves.toEqual({ token: 't0k' });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${api}/auth/login/`,
      body: `username=${encodeURIComponent(APP_USER)}&password=${encodeURIComponent(APP_PW)}`,
      headers: { Authorization: basic, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  it('sends the app login only to the API host', async () => {
    const { sent } = installFakeFetch(() => json({}));
    await apiClient.authToken('https://elsewhere.example.com/auth/login/');
    // The request still goes out, but with an empty body, so neither user name nor password
    // reaches the other host.
    expect(sent[0].body).toBe('');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  it('encodes characters that would break the form', () => {
    // Unencoded, the & and = of the user name would start a second form field, and the + of the
    // password would be read as a space. The space becomes %20, and ö becomes its two UTF-8 bytes,
    // %C3%B6.
    expect(loginFormBody('a&b=c', 'p%s+w ö')).toBe(
      'username=a%26b%3Dc&password=p%25s%2Bw%20%C3%B6',
    );
  });
});

describe('apiClient.post and postItems', () => {
  it('posts JSON with the token and gives the raw text', async () => {
    const { sent } = installFakeFetch(() => ({ status: 201, body: 'created' }));
    // 'created' is not JSON, so this passes only while post hands the text back unparsed.
    await expect(apiClient.post(`${api}/things`, 'tok', { a: 1 })).resolves.toBe('created');
    expect(sent[0]).toMatchObject({
      body: '{"a":1}',
      headers: {
        'X-API-AUTH': 'Bearer tok',
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
    });
  });

  it('posts form data as multipart, leaving its content type to the HTTP client', async () => {
    const { sent } = installFakeFetch(() => ({ status: 200, body: 'ok' }));
    const form = new FormData();
    form.append('field', 'value');
    await apiClient.postItems(`${api}/upload`, 'tok', form);
    // `toBe` demands the very same FormData object, not a serialised copy.
    expect(sent[0].body).toBe(form);
    // A multipart content type must name the boundary that separates the parts, which is known
    // only once the HTTP client encodes the form; a value set by hand would lack it.
    expect(sent[0].headers).not.toHaveProperty('Content-Type');
  });

  // The second row covers a request that got no answer at all: it is reported with status 0, so
  // callers can read `status` on both kinds of failure.
  it.each([
    [
      { status: 400, statusText: 'Bad Request', body: '' },
      { status: 400, statusText: 'Bad Request' },
    ],
    [{ networkError: true }, { status: 0 }],
  ])('fails with status and status text (%j)', async (answer, failure) => {
    installFakeFetch(() => answer);
    await expect(apiClient.post(`${api}/things`, 'tok', {})).rejects.toMatchObject(failure);
  });
});

describe('apiClient.catchablePostItems', () => {
  it('logs in, then posts with the token', async () => {
    // The fake tells the two requests apart by address: the login gets a token, anything else the
    // saved answer. `sent[0]` is thus the login and `sent[1]` the post.
    const { sent } = installFakeFetch((url) =>
      url === endPoints.authUrl ? json({ token: 'abc' }) : json({ saved: true }),
    );
    await expect(apiClient.catchablePostItems(`${api}/profile`, { x: 1 })).resolves.toEqual({
      saved: true,
    });
    expect(sent[1].headers).toMatchObject({ 'X-API-AUTH': 'Bearer abc' });
  });

  // The null answer matters because reading a token from it directly would throw a TypeError; both
  // rows must end in the same NOT_AUTHED error.
  it.each([
    ['no token', () => json({})],
    ['a login answer that is not an object', () => json(null)],
  ])('fails with NOT_AUTHED for %s', async (_name, login) => {
    installFakeFetch(login);
    await expect(apiClient.catchablePostItems(`${api}/profile`, {})).rejects.toThrow('NOT_AUTHED');
  });

  it.each([
    `${config.BLOOMREACH_URL}/forms/answer`,
    'https://elsewhere.example.com/collect',
    'http://127.0.0.1:1/api/profile',
  ])('sends the login token to %s only when it is the API or the CMS', async (address) => {
    const { sent } = installFakeFetch((url) =>
      url === endPoints.authUrl ? json({ token: 'abc' }) : json({ saved: true }),
    );
    await apiClient.catchablePostItems(address, { x: 1 });
    // The slash after the base address keeps a longer host name that merely begins with the same
    // text from counting as a match.
    const trusted = address.startsWith(`${config.BLOOMREACH_URL}/`);
    // For the other addresses the post is still sent and still resolves; just the token and the
    // Basic header are missing from it.
    expect(sent[1].headers['X-API-AUTH']).toBe(trusted ? 'Bearer abc' : undefined);
    expect(sent[1].headers.Authorization).toBe(trusted ? basic : undefined);
  });

  it('posts with post() keep the token to the API hosts as well', async () => {
    const { sent } = installFakeFetch(() => ({ status: 200, body: 'ok' }));
    // The caller passes the token explicitly here, and it is still left out because of the host.
    await apiClient.post('https://elsewhere.example.com/things', 'tok', {});
    expect(sent[0].headers).not.toHaveProperty('X-API-AUTH');
  });

  it('fails with the status text of a refused post', async () => {
    // The login has to succeed, so that the 409 can only come from the post that follows it.
    installFakeFetch((url) =>
      url === endPoints.authUrl
        ? json({ token: 'abc' })
        : { status: 409, statusText: 'Conflict', body: '' },
    );
    await expect(apiClient.catchablePostItems(`${api}/profile`, {})).rejects.toThrow('Conflict');
  });
});

describe('apiClient without Basic authorisation', () => {
  it('sends no Authorization header at all', async () => {
    // The client imported at the top was loaded with the real settings. Clearing the module
    // registry makes the later `require` load a fresh one that sees the mock; `doMock` is not
    // hoisted, so it must run before that `require`.
    jest.resetModules();
    jest.doMock('../../config/apiSettings', () => ({
      ...jest.requireActual('../../config/apiSettings'),
      IS_USING_BASIC_AUTH: false,
    }));
    const { apiClient: client } = require('../apiClient');
    const { sent } = installFakeFetch(() => json({}));
    // The CMS address received the Basic header in the first getItems test, so its absence here is
    // due to the setting and not to the host.
    await client.getItems(cms);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    // Ends the mock for modules required afterwards; it is reached only when the expectation above
    // holds.
    jest.dontMock('../../config/apiSettings');
  });
});
