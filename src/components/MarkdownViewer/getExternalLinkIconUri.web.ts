import { EXTERNAL_LINK_ICONS, type ExternalLinkIconName } from './externalLinkIcons';

// The browser has no cache folder a page could show files from: the picture goes inline.
const addressOf = (name: ExternalLinkIconName) =>
  `data:image/png;base64,${EXTERNAL_LINK_ICONS[name]}`;

export const getExternalLinkIconUri = Object.assign(
  async (name: ExternalLinkIconName): Promise<string> => addressOf(name),
  { peek: addressOf },
);
