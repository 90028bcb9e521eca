/**
 * The live commentary as the screen reads it: the CMS page model of one session turned into
 * read-only comment entries, newest first.
 */
import { isRecord, textOf } from '../../utils/fields';

/** One comment as the card shows it. */
export interface CommentaryEntry {
  /** The document's id in the page model: the card's key, unique within one answer. */
  readonly id: string;
  /** Milliseconds since the Unix epoch; absent when the document has no usable timestamp. */
  readonly published_time?: number;
  /** The comment kind, as a rule a `CommentaryEnum` value. */
  readonly source?: string;
  readonly label?: string;
  readonly guest_name?: string;
  readonly commentTitle?: string;
  readonly commentSecondary?: string;
  /** The body as HTML. */
  readonly commentary?: string;
  /** The image address, already rewritten for the CMS host's image service. */
  readonly image_cropped?: string;
  readonly pollUrl?: string;
}

/** A page model that could be read: its comments, newest first. */
export interface CommentaryPageModelView {
  /** Every comment, newest first; read on first use. */
  readonly entries: readonly CommentaryEntry[];
  /**
   * The newest `count` comments: the head of `entries`, the same objects, found without reading
   * or sorting the others, so that the first cards can be drawn before the rest is read.
   */
  newest(count: number): readonly CommentaryEntry[];
}

/** The CMS answer as received; only `page` is read. */
export type CommentaryPageModel = { page?: Record<string, unknown> } & Record<string, unknown>;

const IMAGE_SERVICE = '/cdn-cgi/image/quality=100,format=auto';
const PAGE_REF = '/page/';

/**
 * The image service's address of a CMS image: the service path inserted right after the CMS base.
 * Addresses elsewhere, and every address when no base is configured, stay as they are.
 */
export function rewriteImageAddress(address: string, cmsBase: string): string {
  if (cmsBase === '' || !address.startsWith(cmsBase)) return address;
  const rest = address.slice(cmsBase.length);
  // "https://cms.example.com" must not match "https://cms.example.com.evil.net/…".
  if (rest !== '' && !rest.startsWith('/')) return address;
  return `${cmsBase}${IMAGE_SERVICE}${rest}`;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The address of the image item a document refers to; a bad reference gives none. */
function imageOf(
  data: Record<string, unknown>,
  page: Record<string, unknown>,
  cmsBase: string,
): string | undefined {
  if (!isRecord(data.commentImage)) return undefined;
  const ref = textOf(data.commentImage.$ref);
  if (ref === undefined) return undefined;
  const id = ref.replace(PAGE_REF, '');
  const item = Object.prototype.hasOwnProperty.call(page, id) ? page[id] : undefined;
  const imageData = isRecord(item) && isRecord(item.data) ? item.data : undefined;
  const original = imageData && isRecord(imageData.original) ? imageData.original : undefined;
  const links = original && isRecord(original.links) ? original.links : undefined;
  const site = links && isRecord(links.site) ? links.site : undefined;
  const href = site ? textOf(site.href) : undefined;
  return href ? rewriteImageAddress(href, cmsBase) : undefined;
}

type EntryFields = { -readonly [K in keyof CommentaryEntry]?: CommentaryEntry[K] };

// Absent members stay absent rather than present and undefined.
function put<K extends keyof CommentaryEntry>(
  entry: EntryFields,
  key: K,
  value: CommentaryEntry[K] | undefined,
): void {
  if (value !== undefined) entry[key] = value;
}

function entryOf(
  id: string,
  data: Record<string, unknown>,
  page: Record<string, unknown>,
  cmsBase: string,
): CommentaryEntry {
  const template = isRecord(data.commentTemplate) ? data.commentTemplate : undefined;
  const values =
    template && Array.isArray(template.selectionValues) ? template.selectionValues : [];
  const kind: unknown = values[0];
  const title = textOf(data.commentTitle);
  const entry: EntryFields & { id: string } = { id };
  put(entry, 'published_time', finiteNumber(data.customTimestamp));
  if (isRecord(kind)) {
    put(entry, 'source', textOf(kind.key));
    put(entry, 'label', textOf(kind.label));
  }
  put(entry, 'guest_name', title);
  put(entry, 'commentTitle', title);
  put(entry, 'commentSecondary', textOf(data.commentSecondary));
  if (isRecord(data.commentBody)) put(entry, 'commentary', textOf(data.commentBody.value));
  put(entry, 'image_cropped', imageOf(data, page, cmsBase));
  put(entry, 'pollUrl', textOf(data.embedLink) || undefined);
  return Object.freeze(entry);
}

interface PageDocument {
  id: string;
  data: Record<string, unknown>;
  time: number;
  order: number;
}

// Newest first; equal timestamps keep the page's order.
const newerFirst = (a: PageDocument, b: PageDocument) => b.time - a.time || a.order - b.order;

/** The `count` first documents by `newerFirst`, in that order, in one pass over the others. */
function selectNewest(documents: readonly PageDocument[], count: number): PageDocument[] {
  const head: PageDocument[] = [];
  if (count <= 0) return head;
  for (const document of documents) {
    if (head.length === count && newerFirst(document, head[count - 1]) >= 0) continue;
    let at = head.length;
    while (at > 0 && newerFirst(document, head[at - 1]) < 0) at -= 1;
    head.splice(at, 0, document);
    if (head.length > count) head.pop();
  }
  return head;
}

interface PendingRead {
  page: Record<string, unknown>;
  documents: PageDocument[];
  read: Map<PageDocument, CommentaryEntry>;
}

function readOnce(from: PendingRead, document: PageDocument, cmsBase: string): CommentaryEntry {
  let entry = from.read.get(document);
  if (!entry) {
    entry = entryOf(document.id, document.data, from.page, cmsBase);
    from.read.set(document, entry);
  }
  return entry;
}

/**
 * The comments of a page model, newest first by `customTimestamp` (a missing one counts as 0;
 * equal ones keep the page's order). Items that are not documents, and documents without `data`,
 * give no entry. An answer without `page` cannot be read.
 */
export function readCommentaryPageModel(
  raw: unknown,
  cmsBase: string,
): CommentaryPageModelView | undefined {
  if (!isRecord(raw) || !isRecord(raw.page)) return undefined;
  const page = raw.page;
  const documents: PageDocument[] = [];
  Object.keys(page).forEach((id, order) => {
    const item = page[id];
    if (!isRecord(item) || item.type !== 'document' || !isRecord(item.data)) return;
    documents.push({
      id,
      data: item.data,
      time: finiteNumber(item.data.customTimestamp) ?? 0,
      order,
    });
  });
  // Each document is read once, whichever of the two asks first. Once the whole list is read the
  // answer itself is let go: the closures below hold nothing else of it.
  let pending: PendingRead | undefined = { page, documents, read: new Map() };
  let all: readonly CommentaryEntry[] | undefined;
  return Object.freeze({
    get entries() {
      if (!all) {
        const from = pending;
        all = from
          ? Object.freeze(
              [...from.documents].sort(newerFirst).map((d) => readOnce(from, d, cmsBase)),
            )
          : [];
        pending = undefined;
      }
      return all;
    },
    newest(count: number) {
      const from = pending;
      if (all || !from) return (all ?? []).slice(0, count);
      return Object.freeze(
        selectNewest(from.documents, count).map((d) => readOnce(from, d, cmsBase)),
      );
    },
  });
}
