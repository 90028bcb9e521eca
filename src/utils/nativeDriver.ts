/** Animations run on the native animation driver. */
export const nativeDriver = true;
