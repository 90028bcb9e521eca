import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';
import { shallowEqual } from 'react-redux';

import { styles } from './styles';

/** Whether two cells' contents draw alike: the same elements, by type, key and props. */
function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameContent(child, b[i]));
  }
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && shallowEqual(a.props, b.props);
  }
  return Object.is(a, b);
}

/** The list's focus handler is left out: it is new on each draw, and a browser view takes none. */
function sameCell<T>(before: CellRendererProps<T>, after: CellRendererProps<T>): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameContent(before.children, after.children)
  );
}

function Cell<T>({ style, onLayout, children }: CellRendererProps<T>) {
  return (
    <View style={[styles.cell, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * A list cell that draws again only when its item, place or content changes. Each time the list
 * moves its window, react-native-web's list draws every cell in it again (native's cells skip it).
 */
export const MemoCell = memo(Cell, sameCell) as typeof Cell;
