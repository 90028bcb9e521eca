export interface SplashScreenService {
  /** Hides the native splash screen at once, without a fade. */
  hide(): void;
}
