/** The action creators that screens dispatch. */
export { fetchData } from './fetchData';
export { setHypeData } from './hype';
export { getMoments } from './moments';
export { getPartners } from './partners';
export { getSeason } from './season';
export { getStandings } from './standings';
export { getCar, getDrivers } from './team';
export { uiStartLoading, uiStopLoading } from './ui';
export { setUser, setUserSalesforceId } from './user';
export { setVideos } from './videos';
export { widgetConsumer } from './widgetConsumer';
