import { config } from '../../config';
import { apiClient } from '../../network';
import { crashLog } from '../../services/crashLog';
import {
  readCommentaryPageModel,
  type CommentaryPageModelView,
} from '../../store/views/commentary';
import { textOf } from '../../utils/fields';

/** The event members that hold a session's commentary address. */
export type FeedMember =
  | 'practice_1_commentary_feed'
  | 'practice_2_commentary_feed'
  | 'practice_3_commentary_feed'
  | 'sprint_commentary_feed'
  | 'quali_commentary_feed'
  | 'race_commentary_feed';

export type CommentaryFeeds = Partial<Record<FeedMember, unknown>>;

/** The member named by a session code: P1 → practice_1_…, SQ, Q, R; none for any other code. */
export function feedMemberOf(code: string): FeedMember | undefined {
  if (code.startsWith('P')) {
    const member = `practice_${code.slice(1)}_commentary_feed`;
    return isFeedMember(member) ? member : undefined;
  }
  if (code === 'SQ') return 'sprint_commentary_feed';
  if (code === 'Q') return 'quali_commentary_feed';
  if (code === 'R') return 'race_commentary_feed';
  return undefined;
}

const PRACTICE_MEMBERS: readonly string[] = [
  'practice_1_commentary_feed',
  'practice_2_commentary_feed',
  'practice_3_commentary_feed',
];

function isFeedMember(name: string): name is FeedMember {
  return PRACTICE_MEMBERS.includes(name);
}

/**
 * The commentary address of a session of an event. A session code that fits no member gives no
 * address and one crash-log line, so the screen shows an empty timeline instead of failing.
 */
export function getStreamUrl(
  event: CommentaryFeeds | undefined,
  label: { field?: unknown } | undefined,
): string | undefined {
  const code = textOf(label?.field);
  if (!event || !code) return undefined;
  const member = feedMemberOf(code);
  if (!member) {
    crashLog.log(`NO_PERIOD_MATCH: ${code}`);
    return undefined;
  }
  return textOf(event[member]) || undefined;
}

/**
 * The comments of one session, newest first, each read when first asked for; none without an
 * address. Fails when the fetch fails or the answer cannot be read, so that the caller keeps what
 * it shows.
 */
export async function getCommentariesBySession(
  address: string | undefined,
  signal?: AbortSignal,
): Promise<CommentaryPageModelView | undefined> {
  if (!address) return undefined;
  const raw = await apiClient.getItems(address, { signal });
  const model = readCommentaryPageModel(raw, config.BLOOMREACH_URL);
  if (!model) throw new Error('The commentary page model has no page');
  return model;
}
