/*
 * Loads the member's address through a lazy preferences query and keeps it in local state. A
 * caller runs the handler first; until that succeeds, the address fields are empty strings.
 */
import { useCallback, useState } from 'react';

import { preferencesApi } from '@/features/account';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

export type MemberAddress = { zipCode: string; street: string; city: string; state: string };

const EMPTY: MemberAddress = { zipCode: '', street: '', city: '', state: '' };

/**
 * Turns a missing or non-string field into '', so a partly filled address still has all four
 * fields as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The member's address from the preferences document, the fallback search location when the
 * device gives none. Fetched only on request, and seen only by this caller.
 */
export const useUserAddress = () => {
  const preferencesUrl = useHomeResourceLink(HOME_RESOURCE_NAME.PREFERENCES);
  const [getPreferences] = preferencesApi.endpoints.getPreferences.useLazyQuery();
  const [address, setAddress] = useState<MemberAddress>(EMPTY);

  const handleCallPreferences = useCallback(async (): Promise<MemberAddress | undefined> => {
    if (!preferencesUrl) return undefined;
    const result = await getPreferences({ getPreferencesUrl: preferencesUrl });
    // A failed request and a document without an address both end in undefined, leaving any
    // address found earlier in place.
    const found = result.error ? undefined : result.data?.address;
    if (!found) return undefined;
    const read = {
      zipCode: text(found.zipCode),
      street: text(found.street),
      city: text(found.city),
      state: text(found.state),
    };
    setAddress(read);
    // Also returned because the new state is only visible after the next render, too late for a
    // caller awaiting the handler.
    return read;
  }, [getPreferences, preferencesUrl]);

  return { ...address, handleCallPreferences };
};
