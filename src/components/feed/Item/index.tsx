/*
 * Turns one feed entry into what the feed shows. The kind inside `data` picks the content
 * component, and a shared frame wraps it in a FeedItem with the entry's id, tracking and time.
 * Picture sources, tracking and the article callback are worked out before the kind is chosen.
 * `type` only feeds the tracking and `displayAs` only the article's content type, so neither
 * decides which component is drawn.
 */
import { memo, useMemo } from 'react';

import { addHttps } from '../../../utils/text';
import {
  hypeTracking,
  moduleTypes,
  type FeedModuleView,
  type HandleCTALink,
  type ModuleId,
} from '../../../store/views/feedEntry';
import { Quote } from '../../modules/Quote';
import { SessionSummary } from '../../modules/SessionSummary';
import { SingleArticle } from '../../modules/SingleArticle';
import { SingleImage } from '../../modules/SingleImage';
import { TrackMap } from '../../TrackMap';
import { FeedItem } from '../FeedItem';
import { FormsApp } from '../FormsApp';

export interface ItemProps {
  handleCTALink: HandleCTALink;
  popArticlePage: (brxArticleRef: string | undefined) => void;
  /** The entry's `display_as`. */
  displayAs: string;
  moduleId: ModuleId;
  /** The entry's `module_type`. */
  type: string;
  publishedTime?: string;
  data: FeedModuleView;
}

type Source = { uri: string } | undefined;

/**
 * An address that addHttps turns into nothing gives undefined, not a source object without a
 * usable uri.
 */
function sourceOf(address: string | undefined): Source {
  const uri = addHttps(address);
  return uri ? { uri } : undefined;
}

interface Sources {
  track?: Source;
  drs?: Source;
  sectors?: Source;
  hero?: Source;
}

/**
 * Fills in only the pictures of the entry's own kind; for other kinds the object is empty and each
 * field reads as undefined.
 */
function sourcesOf(data: FeedModuleView): Sources {
  if (data.kind === moduleTypes.trackmap) {
    const { track } = data.trackmap;
    return {
      track: sourceOf(track.w_image),
      drs: sourceOf(track.drs_image),
      sectors: sourceOf(track.sectors_image),
    };
  }
  if (data.kind === moduleTypes.articlemodule) {
    const { app_hero_image, hero_mobile_image } = data.articlemodule;
    // The mobile picture is used only when app_hero_image is null or undefined.
    return { hero: sourceOf(app_hero_image ?? hero_mobile_image) };
  }
  return {};
}

/** One feed entry: the content module its type names, in the card frame with its footer. */
function ItemView({
  handleCTALink,
  popArticlePage,
  displayAs,
  moduleId,
  type,
  publishedTime,
  data,
}: ItemProps) {
  // The hooks stand above the switch because React needs them to run in the same order on every
  // render, whatever the kind.
  const sources = useMemo(() => sourcesOf(data), [data]);
  const tracking = useMemo(() => hypeTracking(type, data), [type, data]);
  const articleRef =
    data.kind === moduleTypes.articlemodule ? data.articlemodule.brxArticleRef : undefined;
  // Binds the article's reference, so the caller need not pass it; the function stays the same
  // until the reference or popArticlePage changes.
  const openArticle = useMemo(() => () => popArticlePage(articleRef), [popArticlePage, articleRef]);

  const frame = (children: React.ReactNode, noBorder = false) => (
    <FeedItem
      articleId={moduleId}
      tracking={tracking}
      published_time={publishedTime}
      noBorder={noBorder}
    >
      {children}
    </FeedItem>
  );

  switch (data.kind) {
    case moduleTypes.quote:
      return frame(<Quote author={data.quote.author}>{data.quote.quote}</Quote>);
    case moduleTypes.trackmap: {
      const { track } = data.trackmap;
      return frame(
        <TrackMap
          button={{ popId: track.three_letter_name, seasonId: track.id }}
          title={track.track_name}
          track={sources.track}
          drs={sources.drs}
          sectors={sources.sectors}
        />,
      );
    }
    case moduleTypes.sessionsummary: {
      // Name and best lap form the key, as in `Oskar Lindqvale|1:31.447`; when either changes,
      // React mounts a new summary instead of updating the old one.
      const summary = data.sessionsummary;
      return frame(
        <SessionSummary
          key={`${summary.driver.name}|${summary.best_lap ?? ''}`}
          name={summary.driver.name}
          bestLap={summary.best_lap}
          position={summary.position}
          acronym={summary.driver.session_summary_image}
          summaryTag={summary.context_title}
        />,
        true,
      );
    }
    case moduleTypes.articlemodule:
      return frame(
        <SingleArticle
          title={data.articlemodule.title}
          contentType={displayAs}
          image={sources.hero}
          data={data.articlemodule}
          popArticlePage={openArticle}
        />,
      );
    case moduleTypes.appsingleimage: {
      const single = data.appsingleimage;
      return frame(
        <SingleImage
          handleCTALink={handleCTALink}
          title={single.title}
          description={single.description}
          image={single.app_cropped ?? single.mobile_cropped}
          ctaLinkUrl={single.cta_link_url}
          ctaCopy={single.cta_copy}
          privateTitle={single.private_title}
        />,
      );
    }
    case moduleTypes.formsapp:
      return frame(<FormsApp embed_link={data.formsapp.embed_link} />);
    default:
      // Returning without the frame leaves out the card, time and like button as well.
      return null;
  }
}

export const Item = memo(ItemView);
