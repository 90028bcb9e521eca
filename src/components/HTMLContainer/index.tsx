import {
  domNodeToHTMLString,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from '@native-html/render';
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';

import { UnitBoundary } from '../ErrorBoundary';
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

// A custom element that fails to draw leaves the rest of the body standing.
const teaserBanner: CustomBlockRenderer = ({ tnode }) => (
  <UnitBoundary name="TeaserBanner">
    <TeaserBanner attribs={tnode.attributes} />
  </UnitBoundary>
);

const mediaFeature: CustomBlockRenderer = ({ tnode }) => (
  <UnitBoundary name="PhotoEssay">
    <PhotoEssay
      attribs={tnode.attributes}
      html={tnode.domNode ? extractContentFromHtml(domNodeToHTMLString(tnode.domNode)) : ''}
    />
  </UnitBoundary>
);

const renderers = {
  table: customTable,
  [TEASER_BANNER_TAG]: teaserBanner,
  [MEDIA_FEATURE_TAG]: mediaFeature,
};

type StyleRecord = Record<string, MixedStyleDeclaration>;

export interface HTMLContainerProps {
  html: string;
  /** Tag styles in place of the article ones (the comment cards have their own). */
  tagsStyles?: StyleRecord;
  /** Class styles in place of the article ones. */
  classesStyles?: StyleRecord;
}

function useBodyRenderersProps() {
  const navigation = useArticleNavigation();
  return useMemo(() => contentRenderersProps({ navigation, place: 'body' }), [navigation]);
}

interface EngineStyles {
  tagsStyles: StyleRecord;
  classesStyles: StyleRecord;
}

// The styles the nearest shared engine was built with; bodies with other styles build their own.
const SharedEngineStyles = createContext<EngineStyles | undefined>(undefined);

export interface HTMLEngineProviderProps {
  tagsStyles?: StyleRecord;
  classesStyles?: StyleRecord;
  children?: ReactNode;
}

/**
 * One render engine for every HTMLContainer below it drawn with the same styles: a list of many
 * bodies parses its styles and builds its engine once instead of once per body.
 */
export function HTMLEngineProvider({
  tagsStyles = htmlTagsStyles,
  classesStyles = htmlClassesStyles,
  children,
}: HTMLEngineProviderProps) {
  const renderersProps = useBodyRenderersProps();
  const styles = useMemo(() => ({ tagsStyles, classesStyles }), [tagsStyles, classesStyles]);
  return (
    <TRenderEngineProvider
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      customHTMLElementModels={customHTMLElementModels}
    >
      <RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps}>
        <SharedEngineStyles.Provider value={styles}>{children}</SharedEngineStyles.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

function HTMLContainerBody({
  html,
  tagsStyles = htmlTagsStyles,
  classesStyles = htmlClassesStyles,
}: HTMLContainerProps) {
  const shared = useContext(SharedEngineStyles);
  const source = useMemo(() => ({ html }), [html]);
  const body = <RenderHTMLSource source={source} contentWidth={CONTENT_WIDTH} />;
  if (shared?.tagsStyles === tagsStyles && shared.classesStyles === classesStyles) return body;
  return (
    <HTMLEngineProvider tagsStyles={tagsStyles} classesStyles={classesStyles}>
      {body}
    </HTMLEngineProvider>
  );
}

/** The app's one way of drawing HTML content; draws again only when the HTML changes. */
export const HTMLContainer = memo(
  HTMLContainerBody,
  (before, after) =>
    before.html === after.html &&
    before.tagsStyles === after.tagsStyles &&
    before.classesStyles === after.classesStyles,
);
