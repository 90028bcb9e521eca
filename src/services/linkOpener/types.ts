export interface LinkOpenerService {
  /** Whether the platform knows an app for the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the platform; fails when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
