/**
 * Content records as the content host serves them. They are stored as received and never
 * validated, so every field is optional and may hold a value of another type: readers go through
 * the checks in src/utils/fields.ts before they use one.
 */

type Loose<T> = { [K in keyof T]?: T[K] | unknown } & Record<string, unknown>;

/**
 * In `Loose` a field's type joined with `unknown` is just `unknown`. The types named in these
 * records therefore inform the reader, while the compiler still makes code check a value such as
 * `scheduledYear` before using it.
 */
export type AppConfig = Loose<{ scheduledYear: number | string }>;

export type SessionLabel = Loose<{ field: string; label: string }>;

export type TrackInfo = Loose<{
  w_image: string;
  drs_image: string;
  sectors_image: string;
  track_name: string;
}>;

export type GalleryImage = Loose<{ urlDesktop: string; urlMobile: string }>;

export type AppArticle = Loose<{
  id: number | string | null;
  title: string;
  subtitle: string;
  body_html: string;
  /**
   * Being `unknown` to the compiler too, `gallery` has to be narrowed to a record before its
   * `data` can be read.
   */
  gallery: Loose<{ title: string; subtitle: string; data: GalleryImage[] }>;
}>;

export type TeamDriverResult = Loose<{
  position: number;
  best_lap: string;
  driver: Loose<{ name: string; session_summary_image: string; session_summary_hashtag: string }>;
}>;

export type SeasonEvent = Loose<{
  id: number | string;
  bloomreach_id: string;
  three_letter_name: string;
  name: string;
  race_short_name: string;
  /**
   * Compared with 'race' exactly by the session widget; another value, or none, is handled as an
   * event without sessions.
   */
  event_type: string;
  round: number | string;
  /**
   * Opens the window in which the event counts as running. The session widget sorts by it and
   * leaves out an event where it is unreadable.
   */
  context_start: string;
  /**
   * For an event other than a race this both closes that window and is the time the widget counts
   * down to.
   */
  event_start: string;
  practice_1_start: string;
  practice_1_end: string;
  practice_2_start: string;
  practice_2_end: string;
  practice_3_start: string;
  practice_3_end: string;
  quali_start: string;
  quali_end: string;
  race_start: string;
  /**
   * Closes a race's window, after `hideCommentaryDelay` has been applied to it.
   */
  race_end: string;
  switch_header_p1_p2: string;
  switch_header_p2_p3: string;
  switch_header_p3_q: string;
  switch_header_q_r: string;
  session_labels: SessionLabel[];
  practice_1_commentary_feed: string;
  practice_2_commentary_feed: string;
  practice_3_commentary_feed: string;
  sprint_commentary_feed: string;
  quali_commentary_feed: string;
  race_commentary_feed: string;
  hideS1: boolean;
  hideS2: boolean;
  hideS3: boolean;
  hideS4: boolean;
  hideS5: boolean;
  first_grand_prix: string | number;
  laps: string | number;
  circuit_length: string | number;
  race_distance: string | number;
  ticket_link_url: string;
  ticket_link_button_text: string;
  app_image: string;
  mobile_hero_image: string;
  app_article: AppArticle;
  track_info: TrackInfo;
  track_name: string;
  brevant_drivers: TeamDriverResult[];
}>;

export type Moment = Loose<{
  id: number | string;
  bloomreach_id: string;
  title: string;
  image: string;
  youtube_id: string;
  /**
   * The widget needs both dates readable. Before `live_date` the moment is listed as upcoming, and
   * while it runs its id becomes `activeMoment`.
   */
  live_date: string;
  end_date: string;
}>;

export type DriverStat = Loose<{ title: string; description: string }>;

/** A driver as received, with the two fields added when stored. */
export type TeamDriver = Loose<{
  id: number | string;
  /**
   * `firstWord` cuts `tab_name` from it: 'First Last' gives 'First'.
   */
  name: string;
  position: number | string;
  app_driver_image: string;
  ddp_acronym_top_left_image: string;
  ddp_acronym_image: string;
  number_image: string;
  app_helmet_image: string;
  stats: DriverStat[];
  app_article: AppArticle;
}> & { key: number; tab_name: string };

/** The car as received, with `tab_name` added when stored. */
export type TeamCar = Loose<{
  /**
   * Copied unchecked into `tab_name`, which is why that field is `unknown` here but a string for a
   * driver.
   */
  name: string;
  app_image: string;
  number_image: string;
  app_title_image: string;
  app_article: AppArticle;
}> & { tab_name?: unknown };

/**
 * The name sits one level down, under `data`, for drivers, teams and the track alike.
 */
type Named = Loose<{ data: Loose<{ name: string }> }>;

export type DriverStanding = Loose<{
  position: number;
  points: number | string;
  team_id: number;
  driver: Named;
}>;

export type TeamStanding = Loose<{
  position: number;
  points: number | string;
  team_id: number;
  team: Named;
}>;

export type RaceResultRow = Loose<{
  position: number;
  driver: Named;
  team_id: number;
  driver_time: string;
  driver_time_int: string;
}>;

export type LastRaceResult = Loose<{
  results: Loose<{ data: RaceResultRow[] }>;
  winner_time: string;
  time: Loose<{ starting_at: Loose<{ date_time: string }> }>;
  track: Named;
}>;

/** The three standings feeds of a year; a part whose file failed is absent. */
export interface StandingsData {
  /**
   * Undefined makes the reducer keep this feed's last good value; null or an empty list would
   * replace it.
   */
  drivers?: unknown;
  teams?: unknown;
  lastRace?: unknown;
}

export type Partner = Loose<{ position: number | string; logo_bw: string }>;

export type PartnerGroup = Loose<{ title: string; partners: Partner[] }>;
