import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { whiteTransparentGradient } from '../../theme/colors';
import { theme } from '../../theme/styles';
import { CtaButton } from '../CtaButton';
import { HeadingText } from '../HeadingText';
import { HTMLContainer } from '../LazyHTMLContainer';
import { COLLAPSE_ABOVE, styles } from './styles';

export interface ReadMoreHTMLProps {
  title?: string;
  html: string;
  ctaText: string;
  ctaPressHandler?: () => void;
}

/** A titled HTML block that, when tall, shows its top under a fade with a button to read on. */
export function ReadMoreHTML(props: ReadMoreHTMLProps) {
  // A new title or HTML starts afresh: not measured, expanded.
  return <ReadMoreBlock key={`${props.title ?? ''}\u0000${props.html}`} {...props} />;
}

function ReadMoreBlock({ title, html, ctaText, ctaPressHandler }: ReadMoreHTMLProps) {
  const [collapsed, setCollapsed] = useState(false);
  const measured = useRef(false);
  const height = useRef<number | undefined>(undefined);

  const measure = useCallback(() => {
    if (measured.current || height.current === undefined) return;
    measured.current = true;
    setCollapsed(height.current > COLLAPSE_ABOVE);
  }, []);

  // Measured on the next turn, once laid out, and on every layout until decided.
  useEffect(() => {
    const timer = setTimeout(measure, 0);
    return () => clearTimeout(timer);
  }, [measure]);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    measure();
  };

  const expand = () => {
    setCollapsed(false);
    ctaPressHandler?.();
  };

  return (
    <View onLayout={onLayout} testID="read-more">
      {title ? <HeadingText style={styles.title}>{title}</HeadingText> : null}
      <View style={collapsed ? styles.collapsed : undefined}>
        <HTMLContainer html={html} />
      </View>
      {collapsed ? (
        <>
          <LinearGradient colors={whiteTransparentGradient} style={theme.readMoreGradient} />
          <View style={theme.readMore}>
            <CtaButton uppercase buttonOnPress={expand}>
              {ctaText}
            </CtaButton>
          </View>
        </>
      ) : null}
    </View>
  );
}
