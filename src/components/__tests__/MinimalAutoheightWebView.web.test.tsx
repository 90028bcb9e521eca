/*
 * Checks the browser build of MinimalAutoheightWebView, which shows its page in an iframe. show
 * renders into the test's DOM root and hands back the frame; post dispatches a message event on
 * window with a chosen sender. Together they test which messages are accepted, what is put into a
 * page the component can reach, and the height given to the frame's parent.
 */
import { act, type ReactElement } from 'react';

import { domRootForEachTest } from '../../../jest/domRoot';
import { MinimalAutoheightWebView } from '../MinimalAutoheightWebView';
import { UNMEASURED_HEIGHT } from '../MinimalAutoheightWebView/styles';

const dom = domRootForEachTest();

function show(element: ReactElement): HTMLIFrameElement {
  // A second call in the same test updates the same root, so it also shows what a change of props
  // leaves behind.
  act(() => dom.root.render(element));
  return dom.host.querySelector('iframe')!;
}

function post(data: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

const heightReport = (height: number) => JSON.stringify({ type: 'brevant:content-height', height });

describe('MinimalAutoheightWebView in the browser', () => {
  it('shows an address in src and HTML in srcDoc', () => {
    const byAddress = show(<MinimalAutoheightWebView source={{ uri: '/forms/1.html' }} />);
    expect(byAddress.getAttribute('src')).toBe('/forms/1.html');
    expect(byAddress.hasAttribute('srcdoc')).toBe(false);
    // Going from an address to HTML must also drop src, not just add srcdoc.
    const byHtml = show(<MinimalAutoheightWebView source={{ html: '<p>Hi</p>' }} />);
    expect(byHtml.getAttribute('srcdoc')).toBe('<p>Hi</p>');
    expect(byHtml.hasAttribute('src')).toBe(false);
  });

  it('accepts messages from its own frame only', () => {
    const onMessage = jest.fn();
    const frame = show(
      <MinimalAutoheightWebView source={{ html: '<p>Hi</p>' }} onMessage={onMessage} />,
    );
    // A real second frame, so that its contentWindow differs from both the page's window and the
    // component's frame.
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    const alert = JSON.stringify({ type: 'ALERT', message: 'Saved' });

    post(alert, stranger.contentWindow);
    post(alert, window);
    post(heightReport(900), stranger.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
    expect(frame.parentElement!.style.height).toBe('');

    post(alert, frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe(alert);

    post(heightReport(900), frame.contentWindow);
    // Still one call: the report set the height and was not passed on.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(frame.parentElement!.style.height).toBe('900px');
    stranger.remove();
  });

  it('gives a same-origin page the bridge and its scripts once loaded', () => {
    const onLoadEnd = jest.fn();
    const frame = show(
      <MinimalAutoheightWebView
        source={{ html: '<p>Hi</p>' }}
        injectedJavaScript="window.injected = true;"
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    const scripts = Array.from(frame.contentDocument!.querySelectorAll('script')).map(
      (script) => script.text,
    );
    // The bridge must come first, as the caller's script may already post through
    // window.ReactNativeWebView.
    expect(scripts[0]).toContain('window.ReactNativeWebView');
    expect(scripts[1]).toContain('window.injected = true;');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('is sandboxed to scripts, forms and its own origin', () => {
    const frame = show(<MinimalAutoheightWebView source={{ uri: '/pages/fan-survey.html' }} />);
    // Sorted, since the order of sandbox tokens has no meaning.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('shows a page it cannot measure at a fixed height', () => {
    const frame = show(<MinimalAutoheightWebView source={{ uri: 'https://forms.example/f/1' }} />);
    // A frame of another origin hides its document.
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    // With no document to reach, the load event leaves the component to fall back to its fixed
    // height.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(frame.parentElement!.style.height).toBe(`${UNMEASURED_HEIGHT}px`);
  });
});
