/*
 * Embeds a web page in a card after checking its address, and injects the fitting script each time
 * a load ends. Without a usable address nothing is drawn.
 */
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isPollAddress, POLL_FIT_SCRIPT } from './script';
import { styles } from './styles';

/** The embedded poll page of a poll comment. */
export function PollPage({ url }: { url: string | undefined }) {
  const view = useRef<WebView>(null);
  // The hook stays above this return, so the hook order holds when the address changes between
  // usable and not.
  if (!isPollAddress(url)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      javaScriptEnabled
      scrollEnabled={false}
      originWhitelist={['http://*', 'https://*']}
      style={styles.page}
      containerStyle={styles.container}
      onLoadEnd={() => view.current?.injectJavaScript(POLL_FIT_SCRIPT)}
      testID="comment-poll"
    />
  );
}
