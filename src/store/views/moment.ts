import { reader, text, textOrNumber, type Reader, type ViewOf } from './read';

/** A Viri moment, live from `live_date` to `end_date`. */
const momentFields = {
  id: textOrNumber,
  bloomreach_id: text,
  title: text,
  image: text,
  /** "" means no video. */
  youtube_id: text,
  live_date: text,
  end_date: text,
};
export type MomentView = ViewOf<typeof momentFields>;
export const readMoment: Reader<MomentView> = reader(momentFields);
