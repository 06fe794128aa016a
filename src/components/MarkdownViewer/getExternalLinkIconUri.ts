import { EXTERNAL_LINK_ICONS, type ExternalLinkIconName } from './externalLinkIcons';
import { linkIconFiles, type LinkIconFiles } from './linkIconFiles';

/**
 * Icon file addresses by name, for the life of the process. A file is written only when
 * missing from the cache folder; one already there is used as it is.
 */
export const createLinkIconUriGetter = (files: LinkIconFiles) => {
  const addresses = new Map<ExternalLinkIconName, string>();
  const get = async (name: ExternalLinkIconName): Promise<string> => {
    const known = addresses.get(name);
    if (known) return known;
    const path = `${files.cacheDirectory()}/md-${name}.png`;
    if (!(await files.exists(path))) await files.writeBase64(path, EXTERNAL_LINK_ICONS[name]);
    const address = `file://${path}`;
    addresses.set(name, address);
    return address;
  };
  /** The address if it is already known, so a later viewer draws its icons at once. */
  const peek = (name: ExternalLinkIconName): string | undefined => addresses.get(name);
  return Object.assign(get, { peek });
};

export const getExternalLinkIconUri = createLinkIconUriGetter(linkIconFiles);
