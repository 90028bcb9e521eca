import { readAppArticle } from './appArticle';
import { reader, text, type Reader, type ViewOf } from './read';

/** Brevant's car, with `tab_name` (its name) added when stored. */
const teamCarFields = {
  name: text,
  app_image: text,
  number_image: text,
  app_title_image: text,
  app_article: readAppArticle,
  tab_name: text,
};
export type TeamCarView = ViewOf<typeof teamCarFields>;
export const readTeamCar: Reader<TeamCarView> = reader(teamCarFields);
