import { memo } from 'react';
import { View } from 'react-native';

import { BodyText } from '../BodyText';
import { styles } from './styles';

/** The paragraphs of an HTML body as plain text. */
function paragraphs(html: string): string[] {
  return html
    .split(/<\/(?:p|h\d|li|div)>|<br\s*\/?>/i)
    .map((part) =>
      part
        .replace(/<[^>]*>/g, '')
        .replace(/&nbsp;/g, ' ')
        .replace(/&amp;/g, '&')
        .trim(),
    )
    .filter((part) => part !== '');
}

/** Draws an HTML body as native views (a plain-text stand-in until the renderer lands). */
export const HTMLContainer = memo(function HTMLContainer({ html }: { html?: string }) {
  return (
    <View testID="html-container">
      {paragraphs(html ?? '').map((text, index) => (
        <BodyText key={index} style={styles.paragraph}>
          {text}
        </BodyText>
      ))}
    </View>
  );
});
