export {
  DynamicLinks,
  httpShortLinkBackend,
  LINKS_PATH,
  memoryShortLinkBackend,
  type PendingDynamicLinkData,
  type ShortLinkBackend,
} from './dynamic_links';
export { followLaunches } from './launch_links';
export {
  appRouteOf,
  checkParameters,
  DEEP_LINK_PARAM,
  type DynamicLinkParameters,
  type ShortLinkPathLength,
} from './link_parameters';
export { MemoryShortLinkStore, ShortLinkEngine, type ShortLinkStore, type StoredLink } from './short_link_engine';
