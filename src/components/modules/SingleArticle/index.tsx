import { memo } from 'react';
import { View } from 'react-native';

import { getLocalizedString } from '../../../i18n';
import { appImages } from '../../../utils/constantsIndex';
import { BodyText } from '../../BodyText';
import { CtaButton } from '../../CtaButton';
import { HeadingText } from '../../HeadingText';
import { ProgressiveImage } from '../../ProgressiveImage';
import { ImageGallery } from '../ImageGallery';
import { SingleVideo, type VideoCover } from '../SingleVideo';
import { styles } from './styles';

/** What the module reads of an article module's data. */
export interface SingleArticleData {
  readonly subtitle?: string;
  /** Pictures for a gallery; for a video, a list whose first element holds the video id. */
  readonly gallery?: readonly { readonly image?: string; readonly video_id?: string }[];
}

interface SingleArticleProps {
  title?: string;
  /** How the module is shown: "article", "gallery" or "video"; anything else shows nothing. */
  contentType?: string;
  image?: VideoCover;
  data?: SingleArticleData;
  popArticlePage: () => void;
}

/** An article module: a teaser with "Read More", an image gallery or a video card. */
function SingleArticleModule({
  title,
  contentType,
  image,
  data,
  popArticlePage,
}: SingleArticleProps) {
  const gallery = Array.isArray(data?.gallery) ? data.gallery : undefined;

  if (contentType === 'gallery' && gallery) {
    return (
      <View style={styles.box} testID="single-article-gallery">
        <ImageGallery data={gallery} firstItem={0} pagination pinchZoom type="feed" />
        {title ? (
          <View style={styles.text}>
            <HeadingText style={styles.galleryTitle}>{title}</HeadingText>
          </View>
        ) : null}
      </View>
    );
  }

  if (contentType === 'video' && gallery && gallery.length > 0) {
    return (
      <View style={styles.box} testID="single-article-video">
        <SingleVideo image={image} title={title} videoId={gallery[0]?.video_id} />
      </View>
    );
  }

  if (contentType === 'article') {
    const subtitle = data?.subtitle;
    return (
      <View style={styles.box} testID="single-article">
        <ProgressiveImage
          source={image?.uri ? { uri: image.uri } : appImages.loadingIcon}
          style={styles.image}
          resizeMode="cover"
        />
        <View style={styles.text}>
          {title ? <HeadingText style={styles.title}>{title}</HeadingText> : null}
          {subtitle ? <BodyText style={styles.subtitle}>{subtitle}</BodyText> : null}
          <View style={styles.readMore}>
            <CtaButton uppercase buttonOnPress={popArticlePage}>
              {getLocalizedString('Article.more')}
            </CtaButton>
          </View>
        </View>
      </View>
    );
  }

  return <View style={styles.box} testID="single-article-empty" />;
}

export const SingleArticle = memo(SingleArticleModule);
