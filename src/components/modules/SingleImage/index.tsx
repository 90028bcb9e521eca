/*
 * Draws one picture with an optional heading, text and link, and passes its two kinds of press on.
 * The picture goes to the full-screen modal through `popModal`; the link goes to the owner's
 * `handleCTALink`. The module itself decides only whether the address is internal, which sets both
 * the arrow and the flag given to the handler.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { popModal, type Navigable } from '../../../navigation/navigationHelpers';
import { isInternalLink } from '../../../services/deepLinking/ctaLink';
import type { HandleCTALink } from '../../../store/views/feedEntry';
import { appImages } from '../../../utils/constantsIndex';
import { addHttps } from '../../../utils/text';
import { FastImageComponent } from '../../FastImageComponent';
import { HeadingText } from '../../HeadingText';
import { MainText } from '../../MainText';
import { styles } from './styles';

interface SingleImageProps {
  /** The picture's address; may be protocol-relative. */
  image?: string;
  title?: string;
  description?: string;
  ctaLinkUrl?: string;
  ctaCopy?: string;
  /**
   * Not drawn anywhere; it is only handed to the link handler, as an empty string when absent.
   */
  privateTitle?: string;
  /**
   * Receives the address, the internal flag and the private title, in that order. It is not called
   * while the label or the address is empty, because no link is drawn then.
   */
  handleCTALink: HandleCTALink;
}

/** A picture that opens full screen, a heading, a text and a call-to-action link. */
function SingleImageModule({
  image,
  title,
  description,
  ctaLinkUrl,
  ctaCopy,
  privateTitle,
  handleCTALink,
}: SingleImageProps) {
  const navigation = useNavigation<Navigable>();
  const address = addHttps(image);
  // Worked out even when there is no link to draw, since hooks must run in the same order on every
  // render.
  const internal = useMemo(() => isInternalLink(ctaLinkUrl), [ctaLinkUrl]);

  const openImage = () => {
    // The modal takes a list and a position, so the one picture is sent as a list of one at index
    // 0.
    popModal(navigation, { indexImageSelected: 0, data: [{ image: address }] });
  };

  return (
    <View style={styles.box} testID="single-image">
      <Pressable onPress={openImage} testID="single-image-picture">
        <FastImageComponent source={{ uri: address ?? '' }} style={styles.image} />
      </Pressable>
      {title ? (
        <View style={styles.titleBox}>
          <HeadingText style={styles.title}>{title}</HeadingText>
        </View>
      ) : null}
      {description ? (
        <View style={styles.descriptionBox}>
          <MainText style={styles.description}>{description}</MainText>
        </View>
      ) : null}
      {ctaCopy && ctaLinkUrl ? (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.cta}
          onPress={() => handleCTALink(ctaLinkUrl, internal, privateTitle ?? '')}
          testID="single-image-cta"
        >
          <MainText style={styles.ctaCopy}>{ctaCopy}</MainText>
          {internal ? null : (
            <Image
              source={appImages.externalArrowOrange}
              style={styles.arrow}
              resizeMode="contain"
              testID="single-image-cta-arrow"
            />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison includes `handleCTALink`, so an owner that passes a new function on each
 * render gets a redraw each time.
 */
export const SingleImage = memo(SingleImageModule);
