import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VisibilityViewProps {
  /** The share of the view (0 to 1) that counts as visible. */
  threshold: number;
  /** Called when the view becomes visible and when it stops being so; never for the first "not". */
  onChange: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
