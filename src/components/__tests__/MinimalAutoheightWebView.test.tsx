/*
 * Checks the web view's message handling: a height report from the page sets the view's height,
 * while other messages go to the caller. pageSays plays the page by calling the view's onMessage
 * prop, and heightReport builds the report it would post.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MinimalAutoheightWebView } from '../index';

function pageSays(data: string) {
  act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data } }));
}

const heightReport = (height: unknown) =>
  JSON.stringify({ type: 'brevant:content-height', height });

describe('MinimalAutoheightWebView', () => {
  it('grows to the height its page reports and keeps the caller’s settings', () => {
    render(
      <MinimalAutoheightWebView
        source={{ uri: 'https://forms.example/form/1' }}
        style={{ opacity: 0.99 }}
        javaScriptEnabled
        domStorageEnabled
      />,
    );
    // Looked up anew on each call, as the height arrives in a later render.
    const view = () => screen.getByTestId('webview');
    expect(view().props).toMatchObject({
      source: { uri: 'https://forms.example/form/1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    pageSays(heightReport(1234));
    expect(StyleSheet.flatten(view().props.style)).toMatchObject({ height: 1234, opacity: 0.99 });
  });

  // A refused report must leave the height unset rather than at zero, and broken JSON must not
  // throw.
  it.each([
    ['a zero height', heightReport(0)],
    ['a height that is not a number', heightReport('tall')],
    ['a broken report', '{"type":"brevant:content-height",'],
  ])('ignores %s', (_, data) => {
    render(<MinimalAutoheightWebView source={{ html: '<p>Hi</p>' }} />);
    pageSays(data);
    expect(StyleSheet.flatten(screen.getByTestId('webview').props.style).height).toBeUndefined();
  });

  it('hands the page’s own messages to the caller, and runs the caller’s script too', () => {
    const onMessage = jest.fn();
    render(
      <MinimalAutoheightWebView
        source={{ uri: 'https://members.example/' }}
        injectedJavaScript="window.alert = function () {};"
        onMessage={onMessage}
      />,
    );
    const alert = JSON.stringify({ type: 'ALERT', message: 'Saved' });
    pageSays(alert);
    pageSays(heightReport(600));
    // Two messages were sent, and the height report was kept from the caller.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe(alert);
    // Both scripts share the one injectedJavaScript prop, so the caller's script must be joined to
    // the reporting script, not replace it.
    const script = screen.getByTestId('webview').props.injectedJavaScript as string;
    expect(script).toContain('ReactNativeWebView.postMessage');
    expect(script).toContain('window.alert = function () {};');
  });
});
