import { EXTERNAL_LINK_ICONS, type ExternalLinkIconName } from './externalLinkIcons';

// The browser has no cache folder a page could show files from: the picture goes inline.
export const getExternalLinkIconUri = async (name: ExternalLinkIconName): Promise<string> =>
  `data:image/png;base64,${EXTERNAL_LINK_ICONS[name]}`;
