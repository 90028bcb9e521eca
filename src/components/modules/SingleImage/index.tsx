import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { HandleCTALink } from '../../../store/views/feedEntry';
import { MainText } from '../../MainText';

interface SingleImageProps {
  image?: string;
  title?: string;
  description?: string;
  ctaLinkUrl?: string;
  ctaCopy?: string;
  privateTitle?: string;
  handleCTALink: HandleCTALink;
}

/** Stand-in until the content modules land. */
function SingleImageView({
  title,
  ctaLinkUrl,
  ctaCopy,
  privateTitle,
  handleCTALink,
}: SingleImageProps) {
  const url = ctaLinkUrl ?? '';
  return (
    <View>
      <MainText>{title ?? ''}</MainText>
      {ctaCopy && url ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => handleCTALink(url, url.includes('doduvaviri://'), privateTitle ?? '')}
        >
          <MainText>{ctaCopy}</MainText>
        </Pressable>
      ) : null}
    </View>
  );
}

export const SingleImage = memo(SingleImageView);
