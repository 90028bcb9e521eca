import RenderHTML, { domNodeToHTMLString, type CustomBlockRenderer } from '@native-html/render';
import { memo, useMemo } from 'react';

import { PhotoEssay } from '../PhotoEssay';
import { TeaserBanner } from '../TeaserBanner';
import { customTable } from './CustomTable';
import {
  baseStyle,
  CONTENT_WIDTH,
  customHTMLElementModels,
  extractContentFromHtml,
  htmlClassesStyles,
  htmlTagsStyles,
  MEDIA_FEATURE_TAG,
  systemFonts,
  TEASER_BANNER_TAG,
} from './htmlConfig';
import { contentRenderersProps } from './linkPress';
import { useArticleNavigation } from './useArticleNavigation';

export {
  baseStyle,
  CONTENT_WIDTH,
  extractContentFromHtml,
  formatText,
  IMAGE_START_SIZE,
  makeBaseStyle,
  systemFonts,
} from './htmlConfig';
export { contentRenderersProps } from './linkPress';
export { customTable, customTr } from './CustomTable';

const teaserBanner: CustomBlockRenderer = ({ tnode }) => (
  <TeaserBanner attribs={tnode.attributes} />
);

const mediaFeature: CustomBlockRenderer = ({ tnode }) => (
  <PhotoEssay
    attribs={tnode.attributes}
    html={tnode.domNode ? extractContentFromHtml(domNodeToHTMLString(tnode.domNode)) : ''}
  />
);

const renderers = {
  table: customTable,
  [TEASER_BANNER_TAG]: teaserBanner,
  [MEDIA_FEATURE_TAG]: mediaFeature,
};

export interface HTMLContainerProps {
  html: string;
}

function HTMLContainerBody({ html }: HTMLContainerProps) {
  const navigation = useArticleNavigation();
  const renderersProps = useMemo(
    () => contentRenderersProps({ navigation, place: 'body' }),
    [navigation],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={CONTENT_WIDTH}
      tagsStyles={htmlTagsStyles}
      classesStyles={htmlClassesStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

/** The app's one way of drawing HTML content; draws again only when the HTML changes. */
export const HTMLContainer = memo(HTMLContainerBody, (before, after) => before.html === after.html);
