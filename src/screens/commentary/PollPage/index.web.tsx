import { useRef } from 'react';
import { View } from 'react-native';

import { isPollAddress, POLL_FIT_SCRIPT } from './script';
import { styles } from './styles';

const fill = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's poll page: an iframe; the fitting script reaches a same-origin page only. */
export function PollPage({ url }: { url: string | undefined }) {
  const frame = useRef<HTMLIFrameElement>(null);
  if (!isPollAddress(url)) return null;
  const loaded = () => {
    try {
      const doc = frame.current?.contentDocument;
      if (!doc?.body) return;
      const script = doc.createElement('script');
      script.text = POLL_FIT_SCRIPT;
      doc.body.appendChild(script);
    } catch {
      // another origin: the page keeps its own look
    }
  };
  return (
    <View style={[styles.page, styles.container]} testID="comment-poll">
      <iframe ref={frame} src={url} onLoad={loaded} style={fill} title="poll" />
    </View>
  );
}
