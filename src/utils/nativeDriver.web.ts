/** The browser has no native animation driver; asking for it only warns. */
export const nativeDriver = false;
