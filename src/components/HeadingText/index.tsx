import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { BodyText } from '../BodyText';
import { styles } from './styles';

/** How headings write Brevant's name: upper case but for the second letter. */
export const BRAND_CASING = 'BrEVANT';

const BRAND = 'brevant';

interface HeadingTextProps {
  /** A text, or a list of texts; each becomes its own element. */
  children?: string | number | (string | number)[] | null;
  style?: StyleProp<TextStyle>;
}

/** An upper-case heading that spells Brevant's name in its brand casing. */
export class HeadingText extends Component<HeadingTextProps> {
  private heading(key: string, text: string): ReactNode {
    return (
      <BodyText key={key} style={[styles.heading, this.props.style]}>
        {text}
      </BodyText>
    );
  }

  private item(item: string, index: number): ReactNode {
    if (item === '\n') return this.heading(`${index}`, '');
    if (!item.toLowerCase().includes(BRAND)) return this.heading(`${index}`, item.toUpperCase());
    // A word holding the name shows only the brand casing: "Brevant's" becomes "BrEVANT ".
    return item
      .split(' ')
      .map((word, w) =>
        this.heading(
          `${index}-${w}`,
          word.toLowerCase().includes(BRAND) ? `${BRAND_CASING} ` : `${word.toUpperCase()} `,
        ),
      );
  }

  render() {
    const { children } = this.props;
    const items = children == null ? [] : Array.isArray(children) ? children : [children];
    return <View style={styles.row}>{items.map((item, i) => this.item(String(item), i))}</View>;
  }
}
