import { readAppArticle } from './appArticle';
import { listOf, num, reader, text, textOrNumber, type Reader, type ViewOf } from './read';

/** One of a driver's figures; a description such as "12/20" is shown in two parts. */
const driverStatFields = { title: text, description: text };
export type DriverStatView = ViewOf<typeof driverStatFields>;
export const readDriverStat: Reader<DriverStatView> = reader(driverStatFields);

/** One of Brevant's drivers, with the two fields added when stored. */
const teamDriverFields = {
  id: textOrNumber,
  name: text,
  /** The pager finds a driver by it, same type and value. */
  position: textOrNumber,
  app_driver_image: text,
  ddp_acronym_top_left_image: text,
  ddp_acronym_image: text,
  number_image: text,
  app_helmet_image: text,
  stats: listOf(readDriverStat),
  app_article: readAppArticle,
  /** The driver's index in the file, from 0. */
  key: num,
  /** The first word of the name. */
  tab_name: text,
};
export type TeamDriverView = ViewOf<typeof teamDriverFields>;
export const readTeamDriver: Reader<TeamDriverView> = reader(teamDriverFields);
