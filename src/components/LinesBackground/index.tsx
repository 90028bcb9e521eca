import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from '../../utils/appImages';
import { styles } from './styles';

interface LinesBackgroundProps {
  children?: ReactNode;
  /** A style laid over the background's own, not a colour. */
  backgroundColor?: StyleProp<ViewStyle>;
}

/** The line artwork on white, filling its parent, with its children on it. */
export function LinesBackground({ children, backgroundColor }: LinesBackgroundProps) {
  return (
    <ImageBackground
      source={appImages.linesBackground}
      style={[styles.background, backgroundColor]}
      testID="lines-background"
    >
      {children}
    </ImageBackground>
  );
}
