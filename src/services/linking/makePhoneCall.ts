import { ANALYTICS_TYPES, trackEvent } from '@/services/analytics';

import { openExternalApp } from './openExternalApp';
import { OPEN_ERROR, type OpenResult } from './openResult';

/** Opens the dialler on the digits of a phone number; the call variant names the analytics event. */
export const makePhoneCall = async (
  phoneNumber?: string | null,
  callVariant?: string,
): Promise<OpenResult> => {
  if (!phoneNumber) return { error: OPEN_ERROR.MISSING_DATA };
  const opening = openExternalApp(`tel://${phoneNumber.replace(/\D/g, '')}`);
  if (callVariant) {
    trackEvent({
      type: ANALYTICS_TYPES.CLICK_TO_CALL,
      name: 'Click to Call',
      vars: { eVar134: callVariant },
    });
  }
  return opening;
};
