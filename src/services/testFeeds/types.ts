/** What the test hook can hand to the browser build's stand-ins for the push and link SDKs. */
export interface ServiceTestFeeds {
  /** A push message's data, to the foreground listeners or, with `background`, the background handler. */
  deliverPush(data: unknown, options?: { background?: boolean }): number;
  /** The parameters of a link that opened the app, or an error, to the Branch subscribers. */
  deliverBranchLink(params?: unknown, error?: unknown): number;
}
