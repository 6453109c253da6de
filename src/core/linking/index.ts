export { parseDeepLink, type ParsedDeepLink } from './parseDeepLink';
export { handleDeepLink } from './handleDeepLink';
export { DeepLinkProvider } from './DeepLinkProvider';
export {
  DEEP_LINK_PREFIXES,
  deepLinkOptions,
  getPathFromState,
  getStateFromPath,
  KIT_SHOWCASE_PATH,
  linkingScreens,
  RESET_PASSWORD_PATH,
} from './linkingConfig';
