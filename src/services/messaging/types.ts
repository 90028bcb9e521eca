import type { PushMessageData } from './pushData';

export type PushListener = (data: PushMessageData) => void;

export interface MessagingService {
  /** Calls `listener` with the data of each message that arrives in the foreground; gives its removal. */
  onMessage(listener: PushListener): () => void;
  /** The one handler for messages that arrive in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: (data: PushMessageData) => Promise<void>): void;
  /** Asks for the notification permission; true when granted. Never fails. */
  requestPermission(): Promise<boolean>;
}
