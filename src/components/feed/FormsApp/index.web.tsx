import { memo } from 'react';
import { View } from 'react-native';

import { useDeferredMount } from '../../modules/deferredMount';
import { formPageUrl } from './formAddress';
import { styles } from './styles';

const fill = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

interface FormsAppProps {
  embed_link: string;
}

/** The browser's stand-in for the form's web view: a frame of the same size. */
function FormsAppView({ embed_link }: FormsAppProps) {
  const uri = formPageUrl(embed_link);
  // A frame is a page of its own: created after the row, and loaded once it nears the screen.
  const ready = useDeferredMount();
  if (!uri) return null;
  return (
    <View style={styles.frame} testID="forms-app">
      {ready ? <iframe src={uri} style={fill} scrolling="no" title="form" loading="lazy" /> : null}
    </View>
  );
}

export const FormsApp = memo(FormsAppView);
