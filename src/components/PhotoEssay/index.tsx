/*
 * Renders a media feature from its HTML attributes: title and subtitle, the inner HTML, then one
 * image, YouTube video or video file. The type attribute picks the media, and an address that
 * fails its check leaves that place empty while the texts stay. While offline the media is hidden,
 * not unmounted, and the offline message is drawn after it.
 */
import RenderHTML from '@native-html/render';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { useInternetConnection } from '../../utils/useInternetConnection';
import { BodyText } from '../BodyText';
import { FastImageComponent } from '../FastImageComponent';
import {
  baseStyle,
  CONTENT_WIDTH,
  formatText,
  htmlClassesStyles,
  htmlTagsStyles,
  systemFonts,
} from '../HTMLContainer/htmlConfig';
import { contentRenderersProps } from '../HTMLContainer/linkPress';
import { useArticleNavigation } from '../HTMLContainer/useArticleNavigation';
import { isWebAddress, presentAttribute, youtubeIdOf } from './media';
import { NoInternet } from './NoInternet';
import { PREVIEW_LIGHT_TEXT, styles } from './styles';
import { VideoFileBlock } from './VideoFileBlock';
import { YouTubeBlock } from './YouTubeBlock';

export { formatMediaDuration, youtubeIdOf } from './media';
export { NoInternet } from './NoInternet';

export interface PhotoEssayProps {
  /**
   * Attributes arrive as strings under their HTML names, so flags are compared with text such as
   * 'true'.
   */
  attribs: Readonly<Record<string, string | undefined>>;
  html: string;
}

function MediaBlock({ attribs }: Pick<PhotoEssayProps, 'attribs'>) {
  // Serves two cases: the picture itself for an image, and the preview's picture for a video.
  const image = presentAttribute(attribs['mobile-image-src']);
  // Read at mount only; a later change of the attribute does not reach this state.
  const [duration, setDuration] = useState(presentAttribute(attribs['video-duration']));
  // The first known duration wins: with 03:10 given, a reported 00:42 is dropped, and with none
  // given 00:42 is kept. The callback must keep its identity, since the player's status
  // subscription is rebuilt whenever it changes.
  const onDuration = useCallback((text: string) => setDuration((known) => known ?? text), []);
  switch (attribs.type) {
    case 'image':
      return image ? (
        <View style={styles.image} testID="photo-essay-image">
          <FastImageComponent source={{ uri: image }} style={styles.image} />
        </View>
      ) : null;
    case 'youtube': {
      // An absent, empty or unaccepted address ends as undefined here, so no player is mounted for
      // it.
      const videoId = youtubeIdOf(presentAttribute(attribs['youtube-src']));
      return videoId ? <YouTubeBlock videoId={videoId} /> : null;
    }
    case 'video': {
      const source = presentAttribute(attribs['video-src']);
      // Only a web address is handed to the player.
      if (!isWebAddress(source)) return null;
      return (
        <VideoFileBlock
          source={source}
          image={image}
          title={presentAttribute(attribs['video-title'])}
          duration={duration}
          textColor={attribs['video-text-color'] === 'dark' ? colors.black : PREVIEW_LIGHT_TEXT}
          onDuration={onDuration}
        />
      );
    }
    default:
      return null;
  }
}

/** The media feature "c18-media-feature": a titled piece of HTML with one image or video. */
export function PhotoEssay({ attribs, html }: PhotoEssayProps) {
  const online = useInternetConnection();
  const navigation = useArticleNavigation();
  // Memoized with the source below, so that a re-render such as a connection change hands the HTML
  // renderer the same objects and gives it no cause to process the content again.
  const renderersProps = useMemo(
    () =>
      contentRenderersProps({
        navigation,
        place: 'photoEssay',
        internal: attribs.internal === 'true',
      }),
    [navigation, attribs.internal],
  );
  const source = useMemo(() => ({ html }), [html]);
  const title = attribs.title ?? '';
  // Unlike the title, which is drawn even when empty, an absent or empty subtitle takes no line.
  const subtitle = attribs['sub-title'];
  return (
    <View style={styles.frame} testID="photo-essay">
      <View style={styles.separator} />
      <View style={styles.texts}>
        <BodyText style={styles.title}>{formatText(title)}</BodyText>
        {subtitle ? <BodyText style={styles.subtitle}>{formatText(subtitle)}</BodyText> : null}
      </View>
      {html ? (
        <View style={styles.html}>
          <RenderHTML
            source={source}
            contentWidth={CONTENT_WIDTH}
            tagsStyles={htmlTagsStyles}
            classesStyles={htmlClassesStyles}
            systemFonts={systemFonts}
            baseStyle={baseStyle}
            renderersProps={renderersProps}
          />
        </View>
      ) : null}
      {/* Kept mounted offline, so a dismissed preview stays dismissed. */}
      <View style={online ? undefined : styles.hidden}>
        <MediaBlock attribs={attribs} />
      </View>
      {online ? null : <NoInternet />}
    </View>
  );
}
