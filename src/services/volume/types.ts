/** A listener's handle; `remove` stops it. */
export interface VolumeSubscription {
  remove(): void;
}

export interface VolumeService {
  /** Calls `listener` on every change of the device's volume setting (the hardware keys). */
  addVolumeListener(listener: () => void): VolumeSubscription;
}
