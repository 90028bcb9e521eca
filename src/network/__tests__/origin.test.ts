import { isTrustedOrigin, originOf } from '../origin';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:8088/app-config.json', 'http://127.0.0.1:8088'],
    ['HTTPS://Content.Example.com/a?b#c', 'https://content.example.com'],
    ['https://content.example.com:443/x', 'https://content.example.com'],
    ['http://content.example.com:80', 'http://content.example.com'],
    ['http://content.example.com:080/x', 'http://content.example.com'],
    ['https://user:pw@content.example.com/x', 'https://content.example.com'],
    ['http://127.0.0.1:8088@evil.test/x', 'http://evil.test'],
    ['http://evil.test\\@127.0.0.1:8088/', 'http://evil.test'],
    ['  https://content.example.com/x ', 'https://content.example.com'],
    ['ht\ttps://con\ntent.example.com/', 'https://content.example.com'],
    ['/relative/path', undefined],
    ['content.example.com/x', undefined],
    ['', undefined],
    ['https://', undefined],
    ['mailto:someone@example.com', undefined],
  ])('%j is %j', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe('isTrustedOrigin', () => {
  const bases = ['https://content.example.com', 'https://cms.example.com/base'];

  it.each([
    ['https://content.example.com/file.json', true],
    ['https://cms.example.com/other/path', true],
    ['http://content.example.com/file.json', false],
    ['https://content.example.com.evil.test/file.json', false],
    ['https://content.example.com:8443/file.json', false],
    ['https://evil.test/?https://content.example.com', false],
  ])('%j is trusted: %s', (address, expected) => {
    expect(isTrustedOrigin(address, bases)).toBe(expected);
  });

  it('trusts nothing when a base is not configured', () => {
    expect(isTrustedOrigin('https://content.example.com/x', [''])).toBe(false);
  });
});
