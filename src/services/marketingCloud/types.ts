/**
 * The contract that both the phone and the browser object satisfy.
 */
export interface MarketingCloudService {
  enableLogging(): void;
  logSdkState(): void;
  setContactKey(contactKey: string): void;
}
