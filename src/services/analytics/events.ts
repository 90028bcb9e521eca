/** A parameter value of an analytics event; maps are flat. */
export type AnalyticsValue = string | number | boolean | null | undefined;
type Params = Record<string, AnalyticsValue>;

/** The campaign fields of a push message from the marketing cloud. */
export interface CampaignDetails extends Params {
  sfmc_activity_id?: string;
  sfmc_activity_name?: string;
  sfmc_asset_id?: string;
  sfmc_channel?: string;
  sfmc_id?: string;
  sfmc_journey_id?: string;
  sfmc_journey_name?: string;
}

/** Every event the app logs, with its parameters (`undefined`: the event has none). */
export interface AnalyticsEvents {
  external_url: { url: string };
  hygiene_url: { url: string };
  buy_ticket: { url: string };
  single_image_cta: { single_image_url: string; single_image_name?: string };
  image_carousel: { type?: 'feed'; slide: number };
  plus_button: { type: 'feed' | 'active_moment' };
  widget_commentary: undefined;
  widget_countdown: { type: string };
  live_play_video_button: { id?: string | number; youtubeId?: string };
  campaign_details: CampaignDetails;
  /** The liked item's tracking record: its module type and one or two fields by type. */
  hype: { type: string } & Params;
  season_read_more: { id: string | number | null };
  season_swipe: undefined;
  season_open_season: { type?: string; name?: string };
  team_swipe: undefined;
  team_open_driver: { driverId?: string | number; driver?: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The arguments after the name: none for events without parameters, else their map. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> = AnalyticsEvents[N] extends undefined
  ? []
  : [params: AnalyticsEvents[N]];

/** The parameters as sent: members without a value are left out, as the analytics SDK wants. */
export function eventParams(
  params: object | undefined,
): Record<string, Exclude<AnalyticsValue, undefined>> {
  if (!params || typeof params !== 'object') return {};
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as Record<string, Exclude<AnalyticsValue, undefined>>;
}
