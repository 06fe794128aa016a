import { openAddress } from '@/platform/addressOpener';
import { getErrorString } from '@/utils/getErrorString';

import { canOpenAddress, canOpenAddressAtOnce } from './canOpenAddress';
import { OPEN_ERROR, type OpenResult } from './openResult';

/**
 * Opens the address in the app that handles it; never fails towards the caller. Where the answer
 * is known at once (the browser), the address is handed on before anything is awaited: the
 * browser lets a page launch the dialler or the mail app only within the press itself.
 */
export const openExternalApp = async (address?: string | null): Promise<OpenResult> => {
  if (!address) return { error: OPEN_ERROR.NO_URL };
  try {
    const openable = canOpenAddressAtOnce(address) ?? (await canOpenAddress(address));
    if (!openable) return { error: OPEN_ERROR.NOT_SUPPORTED };
    const result: unknown = await openAddress(address);
    return { result };
  } catch (failure) {
    return { error: getErrorString(failure) };
  }
};
