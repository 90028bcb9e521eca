import { basicCredentials, config } from '../../config';
import { installFakeFetch, json } from '../../../jest/fakeFetch';
import { fetchJSON } from '../fetchJSON';

const base = config.BREVANT_BASE_URL;
const contentAuthorization = `Basic ${basicCredentials(config.API_JSON_USER, config.API_JSON_PASSWORD)}`;

describe('fetchJSON', () => {
  it('gives the parsed body of a 2xx answer and sends the content credentials', async () => {
    const { sent } = installFakeFetch(() => json({ scheduledYear: 2026 }));
    await expect(fetchJSON(`${base}/app-config.json`)).resolves.toEqual({ scheduledYear: 2026 });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: contentAuthorization },
    });
  });

  it.each([
    ['a 404', { status: 404, body: '{"error":"missing"}' }],
    ['a 500', { status: 500, body: 'oops' }],
    ['a 401', { status: 401, body: '{}' }],
    ['no network', { networkError: true }],
    ['a 2xx body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['an empty 2xx body', { status: 200, body: '' }],
    ['a 204', { status: 204 }],
  ])('gives no value for %s', async (_name, answer) => {
    installFakeFetch(() => answer);
    await expect(
      fetchJSON(`${base}/en-GB/mobile/app-content/get-car/car.json`),
    ).resolves.toBeUndefined();
  });

  it.each([
    'https://elsewhere.example.com/file.json',
    `${base}.evil.test/file.json`,
    `http://evil.test\\@${base.replace(/^https?:\/\//, '')}/file.json`,
  ])('sends no credentials to %s', async (address) => {
    const { sent } = installFakeFetch(() => json([]));
    await fetchJSON(address);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });
});
