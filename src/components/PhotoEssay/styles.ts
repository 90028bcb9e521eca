/*
 * Holds the styles shared by the photo essay's media blocks, preview and offline message. Sizes go
 * through vw, so the blocks keep their proportions across screen widths. The image, the player,
 * its preview and the offline message share one height, so swapping one for another keeps the
 * media the same size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { grid } from '../../theme/styles';
import { textstyle } from '../../theme/typography';
import { vw } from '../../utils/sizing';

/**
 * Preview text colour for any "video-text-color" other than "dark"; exported because the component
 * and its tests both compare against it.
 */
export const PREVIEW_LIGHT_TEXT = '#C9C9C9';

/**
 * The player and preview entries must keep the same top, width and height: both are positioned
 * absolutely in videoBlock, and the preview covers the player only while they match.
 */
export const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', marginBottom: grid.guttermedium },
  separator: {
    width: '90%',
    height: vw(1),
    backgroundColor: colors.lightGrey,
    marginBottom: grid.guttermedium,
  },
  texts: { width: '100%', paddingHorizontal: grid.gutter },
  title: {
    fontSize: vw(20),
    lineHeight: vw(24),
    color: colors.black,
    fontFamily: 'BRV-StandardBold',
  },
  subtitle: {
    fontSize: vw(15),
    lineHeight: vw(20),
    color: colors.black,
    fontFamily: 'BRV-StandardRegular',
  },
  html: { width: '100%' },
  image: { width: '90%', height: vw(235), alignSelf: 'center' },
  youtubeBlock: { width: '100%', height: vw(310), alignItems: 'center' },
  youtube: { width: '90%', alignSelf: 'center', opacity: 0.99 },
  videoBlock: { width: '100%', height: vw(235), alignItems: 'center', justifyContent: 'center' },
  player: {
    position: 'absolute',
    top: 0,
    width: '90%',
    height: vw(235),
    alignSelf: 'center',
    opacity: 0.99,
  },
  preview: {
    position: 'absolute',
    top: 0,
    width: '90%',
    height: vw(235),
    alignSelf: 'center',
    justifyContent: 'flex-end',
  },
  previewRow: { flexDirection: 'row', alignItems: 'center', padding: grid.guttersmall },
  previewTexts: { marginLeft: grid.guttersmall },
  previewText: { fontSize: vw(22), lineHeight: vw(26), fontFamily: 'BRV-StandardRegular' },
  noInternet: {
    width: '90%',
    height: vw(235),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noInternetText: { ...textstyle.medium, color: colors.black, textAlign: 'center' },
  hidden: { display: 'none' },
  bold: { fontWeight: 'bold' },
  reload: { width: vw(75), height: vw(75), marginTop: grid.guttersmall },
});
