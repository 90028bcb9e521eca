/*
 * Gathers the link functions behind one entry point: callers take the named exports, or the
 * default object, which puts address parsing and route lookup beside the opening of an address
 * outside the app.
 */
import { findRouteByUrl } from '../deepLinking/findRouteByUrl';
import { parseUrl } from '../deepLinking/parseUrl';
import { displayDefaultAlertMessage, goToURL, openLink } from './openLink';

/** The link module's default object; the utilities index offers it as `onClick`. */
const linkModule = { goToURL, parseUrl, findRouteByUrl };

export default linkModule;
export { displayDefaultAlertMessage, goToURL, openLink };
export type { LinkRequest, LinkType } from './openLink';
export {
  handleLinkPress,
  isAppArticle,
  loadArticle,
  openArticleLink,
  showCannotOpenLink,
} from './articleLinks';
export type { AnchorAttributes, ArticleNavigation, LinkContext, LinkPlace } from './articleLinks';
