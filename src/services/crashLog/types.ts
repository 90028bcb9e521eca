export interface CrashLogService {
  /** Writes one log line: the message, and the data as JSON when given. */
  log(message: string, data?: unknown): void;
  /** Records a non-fatal error under a name ("loadArticle", "getSeason"). */
  error(error: unknown, name: string): void;
}
