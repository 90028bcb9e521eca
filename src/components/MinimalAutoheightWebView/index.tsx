/*
 * Sizes a native web view to its page: an injected script posts the height, and the message
 * handler stores it or passes other messages to the caller.
 */
import { useCallback, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { contentHeight, REPORT_HEIGHT_SCRIPT } from './contentHeight';
import { styles } from './styles';

/** A web view as tall as its page; the page's own messages still reach `onMessage`. */
export function MinimalAutoheightWebView({
  injectedJavaScript,
  onMessage,
  style,
  ...props
}: WebViewProps) {
  const [height, setHeight] = useState<number>();
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = contentHeight(event.nativeEvent.data);
      if (reported === undefined) onMessage?.(event);
      else setHeight(reported);
    },
    [onMessage],
  );
  // The measured height comes last in the style array, so it beats a height in the caller's style;
  // before the first report that style applies.
  return (
    <WebView
      scrollEnabled={false}
      {...props}
      style={[styles.frame, style, height !== undefined && { height }]}
      injectedJavaScript={`${REPORT_HEIGHT_SCRIPT}\n${injectedJavaScript ?? ''}`}
      onMessage={handleMessage}
    />
  );
}
