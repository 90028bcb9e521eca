/** A picture of an article's, a race's, a driver's or the car's gallery. */
export interface GalleryImage {
  /** Shown in the gallery's carousel; may be protocol-relative. */
  urlDesktop?: string;
  /** Shown full screen. */
  urlMobile?: string;
}

/** A picture of the feed's image gallery or single-image module. */
export interface FeedGalleryImage {
  image?: string;
}

export type ModalImage = GalleryImage | FeedGalleryImage;

/** What the "ImageModal" route carries under `passProps`. */
export interface ImageModalParams {
  /** Position in `data` of the picture shown first. */
  indexImageSelected?: number;
  data?: ModalImage[];
  /** The chosen picture's address; sent by the galleries, not read by the modal. */
  selected?: string;
}
