export { appURLs } from './appURLs';
export { DeepLinking } from './DeepLinking';
export {
  findRouteByUrl,
  isStackTarget,
  type NameTarget,
  type RouteTarget,
  type StackTarget,
} from './findRouteByUrl';
export { parseParams, parseUrl, type LinkParams, type ParsedUrl } from './parseUrl';
export { navigateCallFor, routeLink } from './routeLink';
export { isInternalLink } from './ctaLink';
