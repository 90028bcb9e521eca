/** The parameters of a link that opened the app, as the Branch SDK hands them over. */
export type BranchLinkParams = Readonly<Record<string, unknown>>;

/** One opened link: an error text, or its parameters (either may be missing). */
export interface BranchLinkEvent {
  error?: string | null;
  params?: BranchLinkParams;
}

export interface BranchService {
  /** Calls `listener` for each link that opens the app; gives the removal of the subscription. */
  subscribe(listener: (event: BranchLinkEvent) => void): () => void;
}
