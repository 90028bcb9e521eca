/*
 * Checks the phone player by the props its web view receives: the page arrives as html text, not
 * as an address.
 */
import { render, screen } from '@testing-library/react-native';

import { YouTubePlayer } from '../index';

describe('YouTubePlayer (phones)', () => {
  it('plays in a web view on the page built into the app, with the card’s script', () => {
    render(
      <YouTubePlayer videoId="dQw4w9WgXcQ" play mute height={400} injectedJavaScript="true;" />,
    );
    const webView = screen.getByTestId('webview');
    expect(webView.props.source.html).toContain('dQw4w9WgXcQ');
    expect(webView.props.source.uri).toBeUndefined();
    expect(webView.props.injectedJavaScript).toBe('true;');
  });

  // The id ends up inside the page's html, so an empty one, two with markup characters and one of
  // 65 letters must stop before a web view is made.
  it.each(['', 'abc"def', '<script>', 'a'.repeat(65)])('draws nothing for the id %p', (videoId) => {
    render(<YouTubePlayer videoId={videoId} play mute height={400} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
