/**
 * One crash-log line: the message, then " | Data: " and the data as JSON when data is given
 * (anything but none, false, 0 or ""; an empty object counts).
 */
export function logLine(message: string, data?: unknown): string {
  if (!data) return String(message);
  let json: string | undefined;
  try {
    json = JSON.stringify(data);
  } catch {
    // circular or otherwise unwritable data must not turn logging into a crash
    json = undefined;
  }
  return `${message} | Data: ${json ?? String(data)}`;
}

/** Crash logs take errors; anything else that was thrown is wrapped in one. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
