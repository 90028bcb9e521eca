/*
 * Checks in two tables how the form id is cut from an embed link, and when a page address is built
 * from it.
 */
import { formIdOf, formPageUrl } from '../FormsApp/formAddress';

describe('the form page address', () => {
  it.each([
    ['https://forms.example/embed/abc123', 'abc123'],
    ['https://forms.example/embed/abc123?source=feed#top', 'abc123'],
    ['abc123', 'abc123'],
    ['https://forms.example/embed/', ''],
  ])('%s has the form id %p', (link, id) => expect(formIdOf(link)).toBe(id));

  it.each([
    [
      'a form id',
      'https://f.example/e/abc123',
      'https://forms.example',
      'https://forms.example/form/abc123',
    ],
    [
      'an id that would change the path',
      'https://f.example/e/..%2F..%2Fadmin',
      'https://forms.example',
      'https://forms.example/form/..%252F..%252Fadmin',
    ],
    [
      'an id with spaces',
      'https://f.example/e/a b',
      'https://forms.example',
      'https://forms.example/form/a%20b',
    ],
    ['no id', 'https://f.example/e/', 'https://forms.example', undefined],
    ['no service set', 'https://f.example/e/abc', '', undefined],
    [
      'a service that is no web address',
      'https://f.example/e/abc',
      'javascript:alert(1)',
      undefined,
    ],
  ])('%s', (_, link, base, url) => expect(formPageUrl(link, base)).toBe(url));
});
