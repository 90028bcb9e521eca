import { Dimensions, StatusBar } from 'react-native';

import { isAndroid } from '../config/platform';
import { physicalScreenSize } from '../utils/screenSize';
import { vw } from '../utils/sizing';

// Worked out once, when the theme is first loaded: the app is held in portrait.

export const HEADER_HEIGHT = vw(45);
export const WIDGET_HEIGHT = vw(100);
export const WIDGET_HEIGHT_SMALL = vw(80);
export const WIDGET_HEIGHT_SCROLLING = vw(55);
/** The same value as `WIDGET_HEIGHT_SMALL`; the two move independently. */
export const TAB_BAR_HEIGHT = vw(80);
/** Content width handed to the HTML renderer: the window width as the platform gives it. */
export const WIDTH = Dimensions.get('window').width;

/**
 * The usable height of a window `windowHeight` high: the window less the part of the screen outside
 * it, with the Android status bar's share given back; a window covering the whole screen loses the
 * status bar. A screen reported smaller than the window (a desktop browser's monitor) would make
 * this taller than the window, so the window height caps it.
 */
export function viewportHeight(windowHeight: number): number {
  const statusBar = isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
  const outside = physicalScreenSize().height - windowHeight;
  const height = outside === 0 ? windowHeight - statusBar : windowHeight - (outside - statusBar);
  return Math.min(height, windowHeight);
}

/** Height of the usable viewport; cover images, pagers and scroll-driven zooms measure against it. */
export const MIN_VIEWPORT_HEIGHT = viewportHeight(Dimensions.get('window').height);
