import { endPoints } from '../../../config';
import {
  readFeedPage,
  type FeedEntryView,
  type KeyedFeedEntry,
} from '../../../store/views/feedEntry';

/** Page 0 is the feed file itself; page n replaces its first ".json" by "-n.json". */
export function feedUrlForPage(page: number, feedUrl: string = endPoints.getFeed): string {
  return page === 0 ? feedUrl : feedUrl.replace('.json', `-${page}.json`);
}

/**
 * The page's entries with their list keys, "key_<page>_<module_id>"; a `module_id` that repeats
 * within the page gets a suffix, so that every key stays unique.
 */
export function keyEntries(entries: readonly FeedEntryView[], page: number): KeyedFeedEntry[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = `key_${page}_${entry.module_id}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { ...entry, key: count === 0 ? base : `${base}_${count}` };
  });
}

export interface FeedPagesState {
  /** The entries of every page loaded since the last page-0 load, in page order. */
  readonly feed: readonly KeyedFeedEntry[];
  /** The page the next load-more asks for. */
  readonly nextPage: number;
  /** A page load is under way. */
  readonly refreshing: boolean;
}

export interface FeedPagesDeps {
  /** The page body, or no value when it could not be loaded. */
  fetchPage(url: string, signal: AbortSignal): Promise<unknown>;
  /** Runs with every page load (the moments are refreshed with each). */
  onPageLoad?(): void;
  /** Runs when `start` takes the first page the loader was made with as loaded. */
  spendFirstPage?(): void;
  onChange(state: FeedPagesState): void;
  urlForPage?(page: number): string;
}

export const EMPTY_FEED: FeedPagesState = Object.freeze({
  feed: [],
  nextPage: 0,
  refreshing: false,
});

/**
 * The Feed's page loading. One page load at a time: a refresh supersedes a load under way, whose
 * page is then dropped when it arrives, so a page of an older load never lands in a newer list.
 */
export class FeedPages {
  private current: FeedPagesState = EMPTY_FEED;
  private generation = 0;
  private controller: AbortController | undefined;
  /** Drawn with a first page that came before the Feed: `start` counts it as the first load. */
  private startsLoaded = false;

  /** `firstPage`: the body of page 0 when it is already here, so the first draw shows it. */
  constructor(
    private readonly deps: FeedPagesDeps,
    firstPage?: { value: unknown },
  ) {
    const entries = firstPage && readFeedPage(firstPage.value);
    if (!entries) return;
    this.current = { feed: keyEntries(entries, 0), nextPage: 1, refreshing: false };
    this.startsLoaded = true;
  }

  get state(): FeedPagesState {
    return this.current;
  }

  /** The first load, once the Feed is up: page 0, unless it came with the loader. */
  start(): void {
    if (!this.startsLoaded) {
      this.refresh();
      return;
    }
    this.startsLoaded = false;
    this.deps.spendFirstPage?.();
    this.deps.onPageLoad?.();
  }

  /** Pull-to-refresh and the first load: page 0, replacing the list when it arrives. */
  refresh(): void {
    this.update({ nextPage: 0 });
    this.load(0);
  }

  /** The end-of-list report: the next page, unless a load is under way. */
  loadMore(): void {
    if (this.current.refreshing) return;
    this.load(this.current.nextPage);
  }

  /** Stops what is under way; its page is dropped. */
  dispose(): void {
    this.generation += 1;
    this.controller?.abort();
    this.controller = undefined;
  }

  private update(change: Partial<FeedPagesState>): void {
    this.current = { ...this.current, ...change };
    this.deps.onChange(this.current);
  }

  private async load(page: number): Promise<void> {
    this.dispose();
    const generation = this.generation;
    const controller = new AbortController();
    this.controller = controller;
    this.update({ refreshing: true });
    const url = (this.deps.urlForPage ?? feedUrlForPage)(page);
    let body: unknown;
    try {
      this.deps.onPageLoad?.();
      body = await this.deps.fetchPage(url, controller.signal);
    } catch {
      body = undefined;
    }
    if (generation !== this.generation) return;
    this.controller = undefined;
    const entries = readFeedPage(body);
    if (!entries) {
      this.update({ refreshing: false });
      return;
    }
    if (page > 0 && entries.length === 0) {
      // An empty page adds nothing to the list, so the list never reports its end again: go on.
      this.update({ nextPage: page + 1 });
      void this.load(page + 1);
      return;
    }
    const keyed = keyEntries(entries, page);
    this.update({
      feed: page === 0 ? keyed : [...this.current.feed, ...keyed],
      nextPage: page + 1,
      refreshing: false,
    });
  }
}
