import { HomeContainer as FeedScreen } from '../screens/feed/Home/HomeContainer';
import { placeholderScreen } from '../screens/placeholder/PlaceholderScreen';

// The store-bound screens of each route. A route whose screen is not built yet shows a placeholder
// that names it.
export const HomeContainer = FeedScreen;
export { DetailContainer } from '../screens/article/DetailContainer';
export const CarContainer = placeholderScreen;
export const CommentaryScreenContainer = placeholderScreen;
export const SeasonContainer = placeholderScreen;
export const SeasonDetailContainer = placeholderScreen;
export const TeamListContainer = placeholderScreen;
export const TeamDetailContainer = placeholderScreen;
export { StandingsContainer } from '../screens/standings/StandingsContainer';
export { PlusDetail } from '../screens/plus/PlusDetail';
export { PlusMomentContainer } from '../screens/plus/PlusMomentContainer';
export { PartnersContainer } from '../screens/partners/PartnersContainer';
export { ProfileContainer } from '../screens/profile/ProfileContainer';
export { ImageModal } from '../components/ImageModal';
export { DrawerMenuContainer } from '../components/chrome/DrawerMenu';
