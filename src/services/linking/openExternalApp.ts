import { openAddress } from '@/platform/addressOpener';
import { getErrorString } from '@/utils/getErrorString';

import { canOpenAddress } from './canOpenAddress';
import { OPEN_ERROR, type OpenResult } from './openResult';

/** Opens the address in the app that handles it; never fails towards the caller. */
export const openExternalApp = async (address?: string | null): Promise<OpenResult> => {
  if (!address) return { error: OPEN_ERROR.NO_URL };
  try {
    if (!(await canOpenAddress(address))) return { error: OPEN_ERROR.NOT_SUPPORTED };
    const result: unknown = await openAddress(address);
    return { result };
  } catch (failure) {
    return { error: getErrorString(failure) };
  }
};
