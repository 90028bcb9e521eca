import { memo } from 'react';
import { WebView } from 'react-native-webview';

import { formPageUrl } from './formAddress';
import { styles } from './styles';

interface FormsAppProps {
  embed_link: string;
}

/** An online form of the form service, embedded in the card. */
function FormsAppView({ embed_link }: FormsAppProps) {
  const uri = formPageUrl(embed_link);
  if (!uri) return null;
  return <WebView source={{ uri }} scrollEnabled={false} style={styles.frame} testID="forms-app" />;
}

export const FormsApp = memo(FormsAppView);
