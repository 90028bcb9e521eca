import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type CommonZoomState } from 'react-native-zoom-toolkit';

import { FastImageComponent } from '../FastImageComponent';
import { styles } from './styles';

interface ZoomablePictureProps {
  address: string | undefined;
  /** Panning moves the picture only while it is zoomed; otherwise the pager takes the pan. */
  panEnabled: boolean;
  /** Told each time the picture goes from its own size to zoomed in, or back. */
  onZoomChange: (zoomed: boolean) => void;
}

/** One page of the full-screen pager: a square picture that pinches and double-taps to zoom. */
export function ZoomablePicture({ address, panEnabled, onZoomChange }: ZoomablePictureProps) {
  const zoomed = useSharedValue(false);
  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    const now = state.scale > 1.01;
    if (now === zoomed.value) return;
    zoomed.value = now;
    scheduleOnRN(onZoomChange, now);
  };
  return (
    <ResumableZoom style={styles.page} panEnabled={panEnabled} onUpdate={onUpdate}>
      <FastImageComponent source={{ uri: address }} resizeMode="cover" style={styles.picture} />
    </ResumableZoom>
  );
}
