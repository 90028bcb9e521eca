import { num, reader, text, type Reader, type ViewOf } from './read';

const resultDriverFields = {
  name: text,
  session_summary_image: text,
  session_summary_hashtag: text,
};
export type ResultDriverView = ViewOf<typeof resultDriverFields>;
export const readResultDriver: Reader<ResultDriverView> = reader(resultDriverFields);

/** The result of one of Brevant's drivers at an event; one without a position (or 0) is not shown. */
const teamDriverResultFields = { position: num, best_lap: text, driver: readResultDriver };
export type TeamDriverResultView = ViewOf<typeof teamDriverResultFields>;
export const readTeamDriverResult: Reader<TeamDriverResultView> = reader(teamDriverResultFields);
