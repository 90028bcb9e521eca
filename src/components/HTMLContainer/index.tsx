import { memo } from 'react';
import { View, type TextStyle } from 'react-native';

import { fontFamilyNames } from '../../theme/typography';
import { BodyText } from '../BodyText';
import { styles } from './styles';

/** The fonts the HTML renderer may use. */
export const systemFonts: string[] = [...fontFamilyNames];

export interface HTMLContainerProps {
  html: string;
  /** Tag styles laid over the article ones. */
  tagsStyles?: Record<string, TextStyle>;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
      name.startsWith('#') ? String.fromCharCode(Number(name.slice(1))) : (ENTITIES[name] ?? whole),
    )
    .trim();
}

/** Until the renderer lands: each block of the HTML as a paragraph of plain text. */
function HTMLContainerStandIn({ html, tagsStyles }: HTMLContainerProps) {
  const blocks = html
    .split(/<\/(?:p|li|h[1-6]|div)>/i)
    .map(plainText)
    .filter((text) => text !== '');
  return (
    <View testID="html-container">
      {blocks.map((text, index) => (
        <BodyText key={index} style={[styles.paragraph, tagsStyles?.p]}>
          {text}
        </BodyText>
      ))}
    </View>
  );
}

export const HTMLContainer = memo(HTMLContainerStandIn);
