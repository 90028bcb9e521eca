// The tokens that screens take together. `WIDGET_HEIGHT_SMALL`, `WIDGET_HEIGHT_SCROLLING`, `WIDTH`
// (./layout), `fontFamilyNames` (./typography) and `comment` (./colors) are taken from their groups.
export { HEADER_HEIGHT, MIN_VIEWPORT_HEIGHT, TAB_BAR_HEIGHT, WIDGET_HEIGHT } from './layout';
export { classesStyles, tagsStyles } from './htmlStyles';
export {
  colors,
  invertedGradient,
  primaryGradient,
  secondaryGradient,
  tiertiaryGradient,
  whiteTransparentGradient,
} from './colors';
export { grid, icon, screen, theme } from './styles';
export { textstyle } from './typography';
