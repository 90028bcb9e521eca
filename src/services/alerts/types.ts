export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert (or the back key) closes it; off unless given. */
  cancelable?: boolean;
}

export interface AlertService {
  /** Shows a platform alert; without buttons it has one "OK" button. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
