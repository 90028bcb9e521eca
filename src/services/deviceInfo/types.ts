/** The kind of device the app runs on, as the drawer menu sizes its labels by it. */
export type DeviceKind = 'MOBILE' | 'TABLET' | 'UNKNOWN';

export interface DeviceInfoService {
  /** "MOBILE" for a handset, "TABLET" for a tablet, "UNKNOWN" for anything else. */
  getType(): DeviceKind;
  /** The app's version as the platform reports it, or "" when it reports none. */
  appVersion(): string;
}
