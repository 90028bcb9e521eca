import { useState } from 'react';
import { View } from 'react-native';

import { CtaButton } from '../CtaButton';
import { HeadingText } from '../HeadingText';
import { HTMLContainer } from '../HTMLContainer';
import { styles } from './styles';

export interface ReadMoreHTMLProps {
  title?: string;
  html?: string;
  ctaText?: string;
  /** Called after the block expands. */
  ctaPressHandler?: () => void;
}

/** A titled HTML block, collapsed under a button until it is pressed. */
export function ReadMoreHTML({ title, html, ctaText, ctaPressHandler }: ReadMoreHTMLProps) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.block} testID="read-more-html">
      {title ? <HeadingText style={styles.title}>{title}</HeadingText> : null}
      <View style={collapsed ? styles.collapsed : undefined}>
        <HTMLContainer html={html} />
      </View>
      {collapsed ? (
        <View style={styles.button}>
          <CtaButton
            uppercase
            buttonOnPress={() => {
              setCollapsed(false);
              ctaPressHandler?.();
            }}
          >
            {ctaText}
          </CtaButton>
        </View>
      ) : null}
    </View>
  );
}
