// The store-bound screen of each route. The Feed and the drawer are drawn at start; every other
// screen loads its code when first opened, so the libraries only it uses stay off the start.
import { lazyScreen } from './LazyScreen';

export { HomeContainer } from '../screens/feed/Home/HomeContainer';
export { DrawerMenuContainer } from '../components/chrome/DrawerMenu';

export const DetailContainer = lazyScreen(() =>
  import('../screens/article/DetailContainer').then((m) => m.DetailContainer),
);
export const CommentaryScreenContainer = lazyScreen(() =>
  import('../screens/commentary/CommentaryScreenContainer').then(
    (m) => m.CommentaryScreenContainer,
  ),
);
export const PartnersContainer = lazyScreen(() =>
  import('../screens/partners/PartnersContainer').then((m) => m.PartnersContainer),
);
export const PlusDetail = lazyScreen(() =>
  import('../screens/plus/PlusDetail').then((m) => m.PlusDetail),
);
export const PlusMomentContainer = lazyScreen(() =>
  import('../screens/plus/PlusMomentContainer').then((m) => m.PlusMomentContainer),
);
export const ProfileContainer = lazyScreen(() =>
  import('../screens/profile/ProfileContainer').then((m) => m.ProfileContainer),
);
export const SeasonContainer = lazyScreen(() =>
  import('../screens/season/Season').then((m) => m.SeasonContainer),
);
export const SeasonDetailContainer = lazyScreen(() =>
  import('../screens/season/SeasonDetail').then((m) => m.SeasonDetailContainer),
);
export const StandingsContainer = lazyScreen(() =>
  import('../screens/standings/StandingsContainer').then((m) => m.StandingsContainer),
);
export const CarContainer = lazyScreen(() =>
  import('../screens/team/Car').then((m) => m.CarContainer),
);
export const TeamDetailContainer = lazyScreen(() =>
  import('../screens/team/TeamDetail').then((m) => m.TeamDetailContainer),
);
export const TeamListContainer = lazyScreen(() =>
  import('../screens/team/TeamList').then((m) => m.TeamListContainer),
);
export const ImageModal = lazyScreen(() =>
  import('../components/ImageModal').then((m) => m.ImageModal),
);
