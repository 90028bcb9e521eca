/*
 * Builds the app's table of addresses once, at load, from the content base, the API base and the
 * feed address. Fixed addresses are plain strings; those that depend on a year are functions of
 * it.
 */
import { FEED_URL } from './apiSettings';
import { config } from './config';

type Year = number | string;

export function makeEndPoints(contentBase: string, apiBase: string, feedUrl: string) {
  const appContent = `${contentBase}/en-GB/mobile/app-content`;
  const racingFeeds = (year: Year) => `${contentBase}/racing-feeds/${year}`;
  return Object.freeze({
    authUrl: `${apiBase}/auth/login/`,
    getFeed: `${appContent}/get-feed/feed.json`,
    getMoments: `${appContent}/plus-moments/plus-moments.json`,
    // The year goes in as it is, without a check or escaping, so 2025 and "2025" give the same
    // address.
    getSeason: (year: Year) => `${contentBase}/en-GB/mobile/racing/formula-1/${year}.json`,
    getTeam: `${appContent}/get-team/team.json`,
    getDriver: `${feedUrl}/team/driver/`,
    getCar: `${appContent}/get-car/car.json`,
    getPartners: `${appContent}/get-partners/partners.json`,
    getArticle: `${contentBase}/en-GB/mobile`,
    getTeams: (year: Year) => `${racingFeeds(year)}/f1-teamstandings.json`,
    getDrivers: (year: Year) => `${racingFeeds(year)}/f1-driverstandings.json`,
    getLastRaceResult: (year: Year) => `${racingFeeds(year)}/f1-driverlastracestats.json`,
    getAppUpdate: `${contentBase}/app-update.json`,
    getAppConfig: `${contentBase}/app-config.json`,
    getCentralContent: `${appContent}/app-central/app-central-content.json`,
  });
}

export type EndPoints = ReturnType<typeof makeEndPoints>;

export const endPoints: EndPoints = makeEndPoints(
  config.BREVANT_BASE_URL,
  config.API_BASE_URL,
  FEED_URL,
);
