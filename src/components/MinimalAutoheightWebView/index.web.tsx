import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { contentHeight, REPORT_HEIGHT_SCRIPT } from './contentHeight';
import { styles, UNMEASURED_HEIGHT } from './styles';

const fill = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// What form and player pages need: their scripts, their forms, and (for pages of the app's own
// origin) being measured. No pop-ups, no navigating the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

// Defined inside the page, so that the page's window is the sender of every message it posts.
const BRIDGE_SCRIPT =
  'window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), "*"); } };';

/** Runs a script inside a same-origin frame; a frame of another origin cannot be reached. */
function runInFrame(frame: HTMLIFrameElement, code: string): boolean {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    return false;
  }
  if (!doc?.body) return false;
  const script = doc.createElement('script');
  script.text = code;
  doc.body.appendChild(script);
  return true;
}

type LoadFilter = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/**
 * A phone asks the filter before every page load; in a browser frame only link clicks can be
 * asked about before they leave, so those are held back when the filter refuses them.
 */
function filterLinkClicks(frame: HTMLIFrameElement, filter: LoadFilter): void {
  const doc = frame.contentDocument;
  doc?.addEventListener(
    'click',
    (event) => {
      // The frame's nodes belong to its own window, so they are not this window's Element.
      const origin = event.target as { closest?: (selector: string) => { href?: unknown } | null };
      const link = origin.closest?.('a[href]');
      if (typeof link?.href !== 'string') return;
      const allowed = filter({
        url: link.href,
        navigationType: 'click',
        isTopFrame: true,
      } as Parameters<LoadFilter>[0]);
      if (!allowed) event.preventDefault();
    },
    true,
  );
}

/**
 * Stands in for the self-sizing web view in the browser: an iframe that shows an address (`src`) or
 * HTML (`srcDoc`), sizes itself to a same-origin page, and passes on the messages of that frame only.
 */
export function MinimalAutoheightWebView({
  source,
  style,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoadWithRequest,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState<number>();
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  useEffect(() => {
    onLoadStart?.({ nativeEvent: { url: uri ?? 'about:srcdoc' } } as never);
    // Only a new page starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const reported = contentHeight(data);
      if (reported !== undefined) setHeight(reported);
      // The sender's origin stands in for the page address a phone reports with each message.
      else onMessage?.({ nativeEvent: { data, url: event.origin } } as WebViewMessageEvent);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  const loaded = useCallback(() => {
    const element = frame.current;
    if (element && runInFrame(element, BRIDGE_SCRIPT)) {
      runInFrame(element, `${REPORT_HEIGHT_SCRIPT}\n${injectedJavaScript ?? ''}`);
      if (onShouldStartLoadWithRequest) filterLinkClicks(element, onShouldStartLoadWithRequest);
    } else if (element) {
      setHeight((measured) => measured ?? UNMEASURED_HEIGHT);
    }
    onLoadEnd?.({ nativeEvent: { url: uri ?? 'about:srcdoc' } } as never);
  }, [injectedJavaScript, onLoadEnd, onShouldStartLoadWithRequest, uri]);

  return (
    <View style={[styles.frame, style, height !== undefined && { height }]}>
      <iframe
        ref={frame}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        onLoad={loaded}
        sandbox={SANDBOX}
        allow="fullscreen"
        style={fill}
        title="web content"
      />
    </View>
  );
}
