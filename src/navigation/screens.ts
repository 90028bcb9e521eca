// The store-bound screen of each route. The Feed and the drawer are drawn at start; every other
// screen loads its code when first opened, so the libraries only it uses stay off the start.
import { HTMLContainer, HTMLEngineProvider } from '../components/LazyHTMLContainer';
import { YouTubePlayer } from '../components/LazyYouTubePlayer';
import { MediaGallery } from '../components/MediaGallery';
import { SwipeGesture } from '../components/SwipeGesture';
import { lazyScreen } from './LazyScreen';

/**
 * A screen's code together with the lazily loaded parts it draws (the HTML renderer, the gesture
 * libraries, the player), all fetched at once, so that the screen opens whole, never part by part.
 */
function withParts<T>(screen: Promise<T>, ...parts: { preload(): Promise<unknown> }[]): Promise<T> {
  const pending = parts.map((part) => part.preload());
  return pending.reduce<Promise<T>>(
    (all, part) => all.then((value) => part.then(() => value)),
    screen,
  );
}

export { HomeContainer } from '../screens/feed/Home/HomeContainer';
export { DrawerMenuContainer } from '../components/chrome/DrawerMenu';

export const DetailContainer = lazyScreen(() =>
  withParts(import('../screens/article/DetailContainer'), HTMLContainer, MediaGallery).then(
    (m) => m.DetailContainer,
  ),
);
export const CommentaryScreenContainer = lazyScreen(() =>
  withParts(
    import('../screens/commentary/CommentaryScreenContainer'),
    HTMLContainer,
    HTMLEngineProvider,
  ).then((m) => m.CommentaryScreenContainer),
);
export const PartnersContainer = lazyScreen(() =>
  import('../screens/partners/PartnersContainer').then((m) => m.PartnersContainer),
);
export const PlusDetail = lazyScreen(() =>
  withParts(import('../screens/plus/PlusDetail'), HTMLContainer, MediaGallery, YouTubePlayer).then(
    (m) => m.PlusDetail,
  ),
);
export const PlusMomentContainer = lazyScreen(() =>
  withParts(import('../screens/plus/PlusMomentContainer'), YouTubePlayer).then(
    (m) => m.PlusMomentContainer,
  ),
);
export const ProfileContainer = lazyScreen(() =>
  import('../screens/profile/ProfileContainer').then((m) => m.ProfileContainer),
);
export const SeasonContainer = lazyScreen(() =>
  import('../screens/season/Season').then((m) => m.SeasonContainer),
);
export const SeasonDetailContainer = lazyScreen(() =>
  withParts(
    import('../screens/season/SeasonDetail'),
    HTMLContainer,
    MediaGallery,
    SwipeGesture,
  ).then((m) => m.SeasonDetailContainer),
);
export const StandingsContainer = lazyScreen(() =>
  import('../screens/standings/StandingsContainer').then((m) => m.StandingsContainer),
);
export const CarContainer = lazyScreen(() =>
  withParts(import('../screens/team/Car'), HTMLContainer, MediaGallery).then((m) => m.CarContainer),
);
export const TeamDetailContainer = lazyScreen(() =>
  withParts(import('../screens/team/TeamDetail'), HTMLContainer, MediaGallery, SwipeGesture).then(
    (m) => m.TeamDetailContainer,
  ),
);
export const TeamListContainer = lazyScreen(() =>
  import('../screens/team/TeamList').then((m) => m.TeamListContainer),
);
// The viewer shares its chunk with the galleries that open it.
export const ImageModal = lazyScreen(() =>
  import('../components/gestureKit').then((m) => m.ImageModal),
);
