import { HomeContainer as FeedScreen } from '../screens/feed/Home/HomeContainer';
import { placeholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { SeasonContainer as SeasonScreen } from '../screens/season/Season';
import { SeasonDetailContainer as SeasonDetailScreen } from '../screens/season/SeasonDetail';
import { CarContainer as CarScreen } from '../screens/team/Car';
import { TeamDetailContainer as TeamDetailScreen } from '../screens/team/TeamDetail';
import { TeamListContainer as TeamListScreen } from '../screens/team/TeamList';

// The store-bound screens of each route. A route whose screen is not built yet shows a placeholder
// that names it.
export const HomeContainer = FeedScreen;
export { DetailContainer } from '../screens/article/DetailContainer';
export const CarContainer = CarScreen;
export { CommentaryScreenContainer } from '../screens/commentary/CommentaryScreenContainer';
export const PlusMomentContainer = placeholderScreen;
export const PlusDetail = placeholderScreen;
export const SeasonContainer = SeasonScreen;
export const SeasonDetailContainer = SeasonDetailScreen;
export const StandingsContainer = placeholderScreen;
export const TeamListContainer = TeamListScreen;
export const TeamDetailContainer = TeamDetailScreen;
export const PartnersContainer = placeholderScreen;
export const ProfileContainer = placeholderScreen;
export { ImageModal } from '../components/ImageModal';
export { DrawerMenuContainer } from '../components/chrome/DrawerMenu';
