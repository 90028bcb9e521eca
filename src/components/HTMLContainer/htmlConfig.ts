import {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
} from '@native-html/render';

import { colors } from '../../theme/colors';
import { classesStyles, tagsStyles } from '../../theme/htmlStyles';
import { WIDTH } from '../../theme/layout';
import { fontFamilyNames, textstyle } from '../../theme/typography';
import { hp, vw, wp } from '../../utils/sizing';
import { BRAND_CASING } from '../HeadingText';

// Computed once: every renderer of the app shares them, so no body re-derives them.

/** The width HTML is laid out in: the window's width at start. */
export const CONTENT_WIDTH = WIDTH;

/** The renderer's own fonts, then the app's faces. */
export const systemFonts: string[] = [...defaultSystemFonts, ...fontFamilyNames];

export function makeBaseStyle(color: string): MixedStyleDeclaration {
  return { ...textstyle.medium, color, letterSpacing: vw(-0.8) } as MixedStyleDeclaration;
}

export const baseStyle = makeBaseStyle(colors.anthracite);

/** The size an image of the HTML takes until its real size is known. */
export const IMAGE_START_SIZE = { width: wp(100), height: hp(100) };

export const TEASER_BANNER_TAG = 'c31-teaser-banner';
export const MEDIA_FEATURE_TAG = 'c18-media-feature';

// Opaque: the element's own renderer draws everything inside it.
function customBlock(tagName: string) {
  return HTMLElementModel.fromCustomModel({
    tagName,
    contentModel: HTMLContentModel.block,
    isOpaque: true,
    mixedUAStyles: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  });
}

export const customHTMLElementModels = {
  [TEASER_BANNER_TAG]: customBlock(TEASER_BANNER_TAG),
  [MEDIA_FEATURE_TAG]: customBlock(MEDIA_FEATURE_TAG),
};

const BRAND = /BREVANT/g;

/** Upper case, with Brevant's name in its brand casing. */
export function formatText(text: string): string {
  return text.toUpperCase().replace(BRAND, BRAND_CASING);
}

const CLOSING_MEDIA_FEATURE = `</${MEDIA_FEATURE_TAG}>`;

/**
 * The inner HTML of a media feature written back as HTML: from its first inner tag up to its
 * closing tag. Text before the first inner tag is dropped; no inner tag gives the empty text.
 */
export function extractContentFromHtml(html: string): string {
  const first = html.indexOf('<');
  const start = first < 0 ? -1 : html.indexOf('<', first + 1);
  const end = html.indexOf(CLOSING_MEDIA_FEATURE);
  if (start < 0 || end < 0 || end < start) return '';
  return html.slice(start, end);
}

type StyleRecord = Readonly<Record<string, MixedStyleDeclaration>>;

// The design tokens are React Native text styles; the renderer reads them as its declarations.
export const htmlTagsStyles = tagsStyles as StyleRecord;
export const htmlClassesStyles = classesStyles as StyleRecord;
