/*
 * Turns the route's list into keyed pictures, shows them in a pager and keeps the counter in step
 * with its progress. The `zoomed` flag links picture and pager: a picture reports through
 * `onZoomChange`, and the flag then stops paging and enables panning inside the pictures. Without
 * a usable list, a spinner replaces the pager and the counter is left out, but the close button
 * stays.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImageModalParams } from '../../navigation/routeParams';
import { colors } from '../../theme/colors';
import { BodyText } from '../BodyText';
import { CloseButton } from '../CloseButton';
import { fullScreenAddress, pictureKey, startIndex, visiblePosition } from './pictures';
import { styles } from './styles';
import { ZoomablePicture } from './ZoomablePicture';

interface ImageModalProps {
  navigation: { goBack(): void };
  route: { params?: ImageModalParams };
}

interface Picture {
  key: string;
  address: string | undefined;
}

// One finger moves the pager, and only once it has gone 10 points sideways; two fingers pinch.
function configurePan(pan: CarouselPanGesture) {
  pan.activeOffsetX([-10, 10]).maxPointers(1);
}

/** The full-screen pager of pictures, with a counter, a close button and pinch-to-zoom. */
export function ImageModal({ navigation, route }: ImageModalProps) {
  const { data, indexImageSelected } = route.params?.passProps ?? {};
  // Rebuilt only when `data` changes, so counter and zoom updates hand the carousel the same
  // array. Anything that is not an array counts as an empty list.
  const pictures = useMemo<Picture[]>(
    () =>
      (Array.isArray(data) ? data : []).map((item, index) => {
        // An entry without an address, even a null one, still keeps its place, so positions match
        // the caller's `indexImageSelected`.
        const address = fullScreenAddress(item);
        return { key: pictureKey(address, index), address };
      }),
    [data],
  );
  // Fixed at the first render; later parameters do not move the pager. Position 3 of 7 starts the
  // counter at 4, and position 99 starts it at 1.
  const [start] = useState(() => startIndex(indexImageSelected, pictures.length));
  const [counter, setCounter] = useState(start + 1);
  const [zoomed, setZoomed] = useState(false);

  // Progress counts pages from zero, the counter from one: 2.6 gives position 3 and shows 4.
  const onProgressChange = useCallback(
    (progress: number) => setCounter(visiblePosition(progress) + 1),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} testID="image-modal">
      <View style={styles.header}>
        {pictures.length > 0 ? (
          <BodyText style={styles.counter}>{`${counter}/${pictures.length}`}</BodyText>
        ) : null}
        <CloseButton
          color={colors.white}
          style={styles.close}
          onPress={() => navigation.goBack()}
        />
      </View>
      {pictures.length > 0 ? (
        <View style={styles.pagerFrame}>
          <Carousel
            data={pictures}
            defaultIndex={start}
            keyExtractor={(picture) => picture.key}
            style={styles.pager}
            scrollEnabled={!zoomed}
            onConfigurePanGesture={configurePan}
            onProgressChange={onProgressChange}
            renderItem={({ item }) => (
              <ZoomablePicture
                address={item.address}
                panEnabled={zoomed}
                onZoomChange={setZoomed}
              />
            )}
          />
        </View>
      ) : (
        <ActivityIndicator style={styles.spinner} color={colors.black} />
      )}
    </SafeAreaView>
  );
}

export type { FeedGalleryImage, GalleryImage, ModalImage } from './types';
export type { ImageModalParams, ImageModalPassProps } from '../../navigation/routeParams';
