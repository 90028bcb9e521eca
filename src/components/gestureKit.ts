// Everything drawn with gesture-handler, Reanimated, the carousel or the zoom, in one place: the
// bundler gives these libraries one chunk of their own, loaded when one of these parts is first
// needed, instead of the start.
export { ImageGallery } from './modules/ImageGallery/ImageGallery';
export { ImageModal } from './ImageModal';
export { MediaGallery } from './MediaGallery/MediaGallery';
export { SwipeGesture } from './SwipeGesture/SwipeGesture';
