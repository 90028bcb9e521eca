import { HomeContainer as FeedScreen } from '../screens/feed/Home/HomeContainer';
import { placeholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { SeasonContainer as SeasonScreen } from '../screens/season/Season';
import { SeasonDetailContainer as SeasonDetailScreen } from '../screens/season/SeasonDetail';

// The store-bound screens of each route. A route whose screen is not built yet shows a placeholder
// that names it.
export const HomeContainer = FeedScreen;
export { DetailContainer } from '../screens/article/DetailContainer';
export const CarContainer = placeholderScreen;
export const CommentaryScreenContainer = placeholderScreen;
export const PlusMomentContainer = placeholderScreen;
export const PlusDetail = placeholderScreen;
export const SeasonContainer = SeasonScreen;
export const SeasonDetailContainer = SeasonDetailScreen;
export const StandingsContainer = placeholderScreen;
export const TeamListContainer = placeholderScreen;
export const TeamDetailContainer = placeholderScreen;
export const PartnersContainer = placeholderScreen;
export const ProfileContainer = placeholderScreen;
export { ImageModal } from '../components/ImageModal';
export { DrawerMenuContainer } from '../components/chrome/DrawerMenu';
