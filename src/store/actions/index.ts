export { fetchData } from './fetchData';
export { setHypeData } from './hype';
export { getMoments } from './moments';
export { getSeason } from './season';
export { uiStartLoading, uiStopLoading } from './ui';
export { setUser, setUserSalesforceId } from './user';
export { setVideos } from './videos';
