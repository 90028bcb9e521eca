/** The data map of a push message, as it arrived; values are texts from the sender. */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** The data of a message; a message without a readable data map has none. */
export function pushData(message: unknown): PushMessageData {
  const data =
    message && typeof message === 'object' ? (message as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PushMessageData) : {};
}
