// The store-bound screen of each route.
export { DetailContainer } from '../screens/article/DetailContainer';
export { CommentaryScreenContainer } from '../screens/commentary/CommentaryScreenContainer';
export { HomeContainer } from '../screens/feed/Home/HomeContainer';
export { PartnersContainer } from '../screens/partners/PartnersContainer';
export { PlusDetail } from '../screens/plus/PlusDetail';
export { PlusMomentContainer } from '../screens/plus/PlusMomentContainer';
export { ProfileContainer } from '../screens/profile/ProfileContainer';
export { SeasonContainer } from '../screens/season/Season';
export { SeasonDetailContainer } from '../screens/season/SeasonDetail';
export { StandingsContainer } from '../screens/standings/StandingsContainer';
export { CarContainer } from '../screens/team/Car';
export { TeamDetailContainer } from '../screens/team/TeamDetail';
export { TeamListContainer } from '../screens/team/TeamList';
export { ImageModal } from '../components/ImageModal';
export { DrawerMenuContainer } from '../components/chrome/DrawerMenu';
