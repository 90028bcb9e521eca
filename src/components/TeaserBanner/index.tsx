/*
 * Turns the string attributes of one HTML tag into a banner. Missing attributes are read as empty
 * text, and empty text decides what is left out: the picture, the intro and the pressable part of
 * the call to action each need theirs, while the two headline views and the orange bar are drawn
 * in any case. One link context serves both the links inside the intro, by way of the renderers'
 * props, and the press on the call to action.
 */
import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { ImageBackground, TouchableOpacity, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Chevron } from '../../icons';
import { handleLinkPress, type LinkContext } from '../../services/links';
import { colors } from '../../theme/colors';
import { BodyText } from '../BodyText';
import {
  CONTENT_WIDTH,
  formatText,
  htmlClassesStyles,
  htmlTagsStyles,
  makeBaseStyle,
  systemFonts,
} from '../HTMLContainer/htmlConfig';
import { contentRenderersProps } from '../HTMLContainer/linkPress';
import { useArticleNavigation } from '../HTMLContainer/useArticleNavigation';
import { backgroundOpacity, textAttribute } from './teaserAttributes';
import { CTA_HEIGHT, CTA_WIDTH, styles } from './styles';

export interface TeaserBannerProps {
  attribs: Readonly<Record<string, string | undefined>>;
}

/**
 * Both looks are built once at module load, so the intro's base style is the same object on every
 * render.
 */
const LIGHT = {
  eyebrow: colors.white,
  title: colors.grey,
  intro: makeBaseStyle(colors.white),
};
const DARK = {
  eyebrow: colors.black,
  title: colors.backgroundGrey,
  intro: makeBaseStyle(colors.anthracite),
};

/** The banner of "c31-teaser-banner": a picture, two headline lines, an intro and a call to action. */
export function TeaserBanner({ attribs }: TeaserBannerProps) {
  const navigation = useArticleNavigation();
  // Depends on the one attribute it reads, so a new attribs object with the same value does not by
  // itself make a new context and, through it, new renderersProps. Only the exact text 'true'
  // counts as internal; a missing value or 'TRUE' gives false.
  const context: LinkContext = useMemo(
    () => ({ navigation, place: 'teaserBanner', internal: attribs.internal === 'true' }),
    [navigation, attribs.internal],
  );
  const renderersProps = useMemo(() => contentRenderersProps(context), [context]);
  const href = textAttribute(attribs, 'href');
  const image = textAttribute(attribs, 'mobile-image');
  const intro = textAttribute(attribs, 'teaser-intro');
  const eyebrow = textAttribute(attribs, 'eyebrow-text');
  const title = textAttribute(attribs, 'title-text');
  const ctaEyebrow = textAttribute(attribs, 'cta-eyebrow');
  const ctaText = textAttribute(attribs, 'cta-text');
  // Anything but the exact text 'light', a missing attribute included, gets the dark look.
  const look = attribs['text-color'] === 'light' ? LIGHT : DARK;
  // A new object would look like a changed source to the HTML renderer and make it do its work
  // again, so this one is kept until the intro text changes.
  const introSource = useMemo(() => ({ html: intro }), [intro]);

  return (
    <ImageBackground
      testID="teaser-banner"
      source={image ? { uri: image } : undefined}
      imageStyle={{ opacity: backgroundOpacity(attribs['background-opacity']) }}
      style={[styles.frame, attribs.variation === 'large' ? styles.large : styles.regular]}
    >
      <View style={styles.texts}>
        <BodyText style={[styles.eyebrow, { color: look.eyebrow }]}>{formatText(eyebrow)}</BodyText>
        <BodyText style={[styles.title, { color: look.title }]}>{formatText(title)}</BodyText>
      </View>
      {intro ? (
        <View style={styles.intro}>
          <RenderHTML
            source={introSource}
            contentWidth={CONTENT_WIDTH}
            tagsStyles={htmlTagsStyles}
            classesStyles={htmlClassesStyles}
            systemFonts={systemFonts}
            baseStyle={look.intro}
            renderersProps={renderersProps}
          />
        </View>
      ) : null}
      <View style={styles.cta}>
        <View style={styles.ctaShape}>
          <Svg width={CTA_WIDTH} height={CTA_HEIGHT}>
            <Polygon points="332,0 345,13 345,100 0,100 0,0" fill={colors.orange} />
          </Svg>
        </View>
        {href ? (
          <TouchableOpacity
            testID="teaser-banner-cta"
            accessibilityRole="link"
            style={styles.ctaPress}
            onPress={() => handleLinkPress(context, href)}
          >
            {ctaEyebrow ? <BodyText style={styles.ctaEyebrow}>{ctaEyebrow}</BodyText> : null}
            {ctaText ? <BodyText style={styles.ctaText}>{formatText(ctaText)}</BodyText> : null}
            <Chevron color="#111314" style={styles.chevron} />
          </TouchableOpacity>
        ) : null}
      </View>
    </ImageBackground>
  );
}
