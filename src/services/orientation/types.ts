export interface OrientationService {
  /** Holds the app in portrait; safe to call on every render. */
  lockPortrait(): void;
}
