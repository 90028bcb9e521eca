/*
 * Draws HTML bodies inside a real navigator and checks what reaches the screen: text, table
 * stripes, custom elements, link handling and shared engine styles. The show helper mounts the
 * page beside an Article route whose screen records its params in pushed, so a test can see where
 * a link led. Alert and Linking stand in as mocks, and their calls and pushed are emptied before
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { installFakeFetch, json } from '../../../../jest/fakeFetch';
import { endPoints } from '../../../config';
import { HTMLContainer, HTMLEngineProvider } from '..';
import { extractContentFromHtml, formatText } from '../htmlConfig';
import { TABLE_STRIPE } from '../styles';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The cast holds only while the test setup already replaces Linking.openURL with a mock; nothing
 * here spies on it.
 */
const openURL = Linking.openURL as jest.Mock;
const Stack = createStackNavigator();
const pushed: object[] = [];

function Next({ route }: { route: { params?: object } }) {
  pushed.push(route.params ?? {});
  return null;
}

function show(html: string, Page = () => <HTMLContainer html={html} />) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Article" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silent Alert stub survives from test
  // to test.
  jest.clearAllMocks();
  // Emptied in place because Next pushes into this same array.
  pushed.length = 0;
  openURL.mockResolvedValue(undefined);
});

it('draws the body text with the app typography', async () => {
  show('<h2>Race report</h2><p>Brevant scored <a href="/team">points</a>.</p>');
  expect(await screen.findByText('Race report')).toBeTruthy();
  expect(screen.getByText('points')).toBeTruthy();
});

it('stripes the rows of a table from the first', async () => {
  show(
    '<table><tbody><tr><td>P1</td></tr><tr><td>P2</td></tr><tr><td>P3</td></tr><tr><td>P4</td></tr></tbody></table>',
  );
  await screen.findByText('P1');
  // Climbs from the text to the nearest ancestor that has both a background colour and a row
  // direction. customTr sets the two together, so wrappers with only one of them are passed over.
  const rowColour = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node) {
      const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (colour !== undefined && StyleSheet.flatten(node.props.style)?.flexDirection === 'row') {
        return colour;
      }
      node = node.parent;
    }
    return undefined;
  };
  expect(['P1', 'P2', 'P3', 'P4'].map(rowColour)).toEqual([
    TABLE_STRIPE,
    'transparent',
    TABLE_STRIPE,
    'transparent',
  ]);
});

it('sends a link in a table through the same policy as the body', async () => {
  show('<table><tr><td><a href="javascript:alert(1)">bad</a></td></tr></table>');
  fireEvent.press(await screen.findByText('bad'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Means something only after the wait above, once the press has been handled.
  expect(openURL).not.toHaveBeenCalled();
});

it('draws a teaser banner from its attributes, its button an internal link', async () => {
  // The href "news/next" is requested, and later pushed, with ".json" added. The opacity "abc" is
  // not a number, and the banner must still draw.
  installFakeFetch((url) =>
    url === `${endPoints.getArticle}/news/next.json`
      ? json({ app_only: true, content_type: 'article' })
      : undefined,
  );
  show(
    '<c31-teaser-banner href="news/next" internal="true" eyebrow-text="Brevant news" title-text="Inside the factory" cta-eyebrow="Read" cta-text="the story" teaser-intro="<p>Intro text</p>" background-opacity="abc"></c31-teaser-banner>',
  );
  expect(await screen.findByText('BrEVANT NEWS')).toBeTruthy();
  expect(screen.getByText('INSIDE THE FACTORY')).toBeTruthy();
  expect(screen.getByText('Intro text')).toBeTruthy();
  expect(screen.getByText('THE STORY')).toBeTruthy();
  fireEvent.press(screen.getByTestId('teaser-banner-cta'));
  await waitFor(() => expect(pushed).toEqual([{ passProps: { brxArticleRef: 'news/next.json' } }]));
});

it('draws a banner without href with no button', async () => {
  show('<c31-teaser-banner eyebrow-text="a"></c31-teaser-banner>');
  // Waits for the banner first, so that the missing button is not just a page still undrawn.
  await screen.findByText('A');
  expect(screen.queryByTestId('teaser-banner-cta')).toBeNull();
});

// The YouTube case carries a trailing "&t=5", which must not end up in the id.
it.each([
  ['image', 'mobile-image-src="https://img.example/a.jpg"', 'photo-essay-image'],
  ['youtube', 'youtube-src="https://www.youtube.com/watch?v=abc123&t=5"', 'youtube-abc123'],
  ['video', 'video-src="https://cdn.example/clip.mp4" video-duration="01:10"', 'photo-essay-video'],
])('draws a %s media feature', async (type, attributes, testID) => {
  show(
    `<c18-media-feature type="${type}" title="Pit stop" ${attributes}><p>Essay text</p></c18-media-feature>`,
  );
  expect(await screen.findByText('PIT STOP')).toBeTruthy();
  expect(screen.getByText('Essay text')).toBeTruthy();
  expect(screen.getByTestId(testID)).toBeTruthy();
});

// With no inner tag, the second "<" is the closing tag itself, so the extracted slice is empty.
it('hands a text-only media feature the empty text', async () => {
  show('<c18-media-feature title="Only words">Just words</c18-media-feature>');
  expect(await screen.findByText('ONLY WORDS')).toBeTruthy();
  expect(screen.queryByText('Just words')).toBeNull();
});

describe('extractContentFromHtml', () => {
  // In the "only text" case the opening tag takes 19 characters and the text 9, so start and end
  // are both 28 and the slice is empty. The unclosed case has no end at all.
  it.each([
    ['<c18-media-feature type="image"><p>a</p><p>b</p></c18-media-feature>', '<p>a</p><p>b</p>'],
    ['<c18-media-feature>lead <p>a</p></c18-media-feature>', '<p>a</p>'],
    ['<c18-media-feature>only text</c18-media-feature>', ''],
    ['<c18-media-feature><p>unclosed</p>', ''],
    ['', ''],
  ])('%j gives %j', (html, content) => {
    expect(extractContentFromHtml(html)).toBe(content);
  });
});

/**
 * One shared object, because HTMLContainer compares styles by identity: an equal copy would build
 * its own engine.
 */
const RED = { p: { color: 'red' } };

it.each([
  ['the shared engine’s styles', RED, true],
  ['the article styles of its own', undefined, false],
])('a body under a shared engine is drawn with %s', async (_, tagsStyles, red) => {
  show('', () => (
    <HTMLEngineProvider tagsStyles={RED}>
      <HTMLContainer html="<p>Shared</p>" tagsStyles={tagsStyles} />
      <HTMLContainer html="<p>Same <a href='javascript:alert(1)'>link</a></p>" tagsStyles={RED} />
    </HTMLEngineProvider>
  ));
  const colour = StyleSheet.flatten((await screen.findByText('Shared')).props.style).color;
  // Undefined falls back to the article styles, which differ from the engine's, so that body must
  // not turn red.
  expect(colour === 'red').toBe(red);
  // Links of shared bodies follow the same policy.
  fireEvent.press(screen.getByText('link'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(openURL).not.toHaveBeenCalled();
});

it('writes Brevant in its brand casing', () => {
  expect(formatText('brevant news')).toBe('BrEVANT NEWS');
});
