/*
 * Turns a raw event record into a frozen, typed view. One field table drives both the view type
 * and the reader, so a field not listed there is absent from the view. Nested records go through
 * their own readers, and the two lists drop elements those cannot read.
 */
import { readAppArticle } from './appArticle';
import { flag, listOf, reader, text, textOrNumber, type Reader, type ViewOf } from './read';
import { readTeamDriverResult } from './teamDriverResult';
import { readTrackInfo } from './trackInfo';

/** One session of the weekend: its code (a `Periods` value) and display name. */
const sessionLabelFields = { field: text, label: text };
export type SessionLabelView = ViewOf<typeof sessionLabelFields>;
/**
 * Must be initialised before the event table, which passes it to `listOf` at module load. No field
 * is required, so `{}` still yields a label.
 */
export const readSessionLabel: Reader<SessionLabelView> = reader(sessionLabelFields);

/** One event of the season file; the session, switch, fact and page fields are a race's. */
const seasonEventFields = {
  id: textOrNumber,
  bloomreach_id: text,
  three_letter_name: text,
  name: text,
  race_short_name: text,
  /** "race" for a race weekend. */
  event_type: text,
  round: textOrNumber,
  context_start: text,
  event_start: text,
  practice_1_start: text,
  practice_1_end: text,
  practice_2_start: text,
  practice_2_end: text,
  practice_3_start: text,
  practice_3_end: text,
  quali_start: text,
  quali_end: text,
  race_start: text,
  race_end: text,
  switch_header_p1_p2: text,
  switch_header_p2_p3: text,
  switch_header_p3_q: text,
  switch_header_q_r: text,
  session_labels: listOf(readSessionLabel),
  practice_1_commentary_feed: text,
  practice_2_commentary_feed: text,
  practice_3_commentary_feed: text,
  sprint_commentary_feed: text,
  quali_commentary_feed: text,
  race_commentary_feed: text,
  hideS1: flag,
  hideS2: flag,
  hideS3: flag,
  hideS4: flag,
  hideS5: flag,
  first_grand_prix: textOrNumber,
  laps: textOrNumber,
  circuit_length: textOrNumber,
  race_distance: textOrNumber,
  ticket_link_url: text,
  ticket_link_button_text: text,
  app_image: text,
  mobile_hero_image: text,
  app_article: readAppArticle,
  track_info: readTrackInfo,
  track_name: text,
  brevant_drivers: listOf(readTeamDriverResult),
};
/**
 * Nothing is converted: a `round` of 5 stays a number and "5" a string.
 */
export type SeasonEventView = ViewOf<typeof seasonEventFields>;
/**
 * Views are cached by the raw record's identity, so a record mutated in place keeps its old view.
 */
export const readSeasonEvent: Reader<SeasonEventView> = reader(seasonEventFields);
