import { View } from 'react-native';

import { BodyText } from '../../../components';
import { styles } from './styles';

/** A comment body without markup: its text, and whether it stands in one paragraph. */
export interface PlainText {
  text: string;
  paragraph: boolean;
}

// Only HTML's collapsible white space; a no-break space stays as it is.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;
const EDGE_SPACE = /^ | $/g;
const PARAGRAPH = /^[ \t\n\r\f]*<p>([^<>&]*)<\/p>[ \t\n\r\f]*$/;
const NO_MARKUP = /^[^<>&]*$/;

/**
 * The text of a body that is bare text or one paragraph without attributes, tags or entities;
 * none for any other body, which the HTML renderer draws.
 */
export function plainTextOf(html: string): PlainText | undefined {
  const inParagraph = PARAGRAPH.exec(html);
  const raw = inParagraph ? inParagraph[1] : NO_MARKUP.test(html) ? html : undefined;
  if (raw === undefined) return undefined;
  const text = raw.replace(COLLAPSIBLE, ' ').replace(EDGE_SPACE, '');
  return text === '' ? undefined : { text, paragraph: inParagraph !== null };
}

/**
 * A plain body drawn as the HTML renderer draws it (same face, size, line, colour and gaps),
 * without building a render tree: most comments are one line of text.
 */
export function PlainBody({ body, light }: { body: PlainText; light: boolean }) {
  const colour = light ? styles.white : styles.grey;
  const text = (
    <BodyText
      allowFontScaling
      selectable={false}
      textBreakStrategy="highQuality"
      style={[body.paragraph ? styles.paragraphText : styles.bareText, colour]}
    >
      {body.text}
    </BodyText>
  );
  return body.paragraph ? <View style={styles.paragraph}>{text}</View> : text;
}
