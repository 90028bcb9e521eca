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
