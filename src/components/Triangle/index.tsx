import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { vw } from '../../utils/sizing';
import { styles } from './styles';

export type TriangleType =
  'top' | 'bottom' | 'right' | 'left' | 'bottomRight' | 'topRight' | 'topLeft' | 'nav';

interface TriangleProps {
  type?: TriangleType | string;
  color?: string;
  /** In design units. */
  height?: number;
  /** In design units; the height when not given. Used by the right-angled and nav types. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const clear = 'transparent';

/** The borders that draw each type, from the height h and width w in points. */
function shape(type: string, h: number, w: number, color: string): ViewStyle | undefined {
  // Isosceles: the base as wide as the height, coloured bottom border pointing up.
  const upright = {
    borderBottomWidth: h,
    borderBottomColor: color,
    borderLeftWidth: h / 2,
    borderRightWidth: h / 2,
    borderLeftColor: clear,
    borderRightColor: clear,
  };
  const rightAngled = {
    borderBottomWidth: h,
    borderBottomColor: color,
    borderLeftWidth: w,
    borderLeftColor: clear,
  };
  switch (type) {
    case 'top':
      return upright;
    case 'bottom':
      return { ...upright, transform: [{ rotate: '180deg' }] };
    case 'right':
      return { ...upright, transform: [{ rotate: '90deg' }] };
    case 'left':
      return {
        borderTopWidth: h,
        borderTopColor: color,
        borderLeftWidth: h / 2,
        borderRightWidth: h / 2,
        borderLeftColor: clear,
        borderRightColor: clear,
        transform: [{ rotate: '90deg' }],
      };
    case 'bottomRight':
      return rightAngled;
    case 'topRight':
      return { ...rightAngled, transform: [{ scaleY: -1 }] };
    case 'topLeft':
      return { ...rightAngled, transform: [{ scaleX: -1 }, { scaleY: -1 }] };
    case 'nav':
      return {
        ...upright,
        borderLeftWidth: w / 2,
        borderRightWidth: w / 2,
        transform: [{ rotate: '180deg' }],
      };
    default:
      return undefined;
  }
}

// Made once per look: an inline style would be resolved again on every draw of a list of cards.
const made = new Map<string, ViewStyle | null>();

function shapeStyle(type: string, h: number, w: number, color: string): ViewStyle | null {
  const key = `${type}|${h}|${w}|${color}`;
  let style = made.get(key);
  if (style === undefined) {
    const borders = shape(type, h, w, color);
    style = borders ? StyleSheet.create({ borders }).borders : null;
    made.set(key, style);
  }
  return style;
}

/** A triangle drawn from a zero-size view's borders; touches pass through it. */
export class Triangle extends Component<TriangleProps> {
  render() {
    const { type = '', color = colors.ambrel, height, width, style } = this.props;
    const h = vw(height ?? 20);
    const w = width === undefined ? h : vw(width);
    const borders = shapeStyle(type, h, w, color);
    if (!borders) return null;
    return (
      <View style={[styles.outer, style]} testID="triangle">
        <View style={[styles.shape, borders]} testID={`triangle-${type}`} />
      </View>
    );
  }
}
