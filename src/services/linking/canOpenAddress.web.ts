// The browser itself answers every address, so only what it can really hand on counts:
// pages, the dialler and the mail app. Maps ("geo:"), stores and app schemes would open a
// blank tab.
const OPENABLE_PROTOCOLS = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** The browser's answer needs no asking, so it is known within the press. */
export const canOpenAddressAtOnce = (address: string): boolean => {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(address).protocol);
  } catch {
    return false;
  }
};

export const canOpenAddress = async (address: string): Promise<boolean> =>
  canOpenAddressAtOnce(address);
