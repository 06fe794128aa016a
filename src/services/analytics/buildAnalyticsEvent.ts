/*
 * Turns a short event record into the nested structure the SDK sends. Defaults come from the
 * analytics context and the current language, and the event's own values are laid over them before
 * absent ones are removed.
 */
import { formatLanguage, translator } from '@/i18n';
import type { ExperienceEventXdm } from '@/platform/analyticsSdk';

import { getAnalyticsContext } from './analyticsContext';
import type { AnalyticsEvent, AnalyticsValue } from './analyticsVocabulary';

const APP_CODE = 'OQA';
const LAUNCH_VERSION = 'HardCoded Launch Version';

/**
 * Upper bounds are inclusive: 200 falls in the second bucket, and everything above it in the
 * third.
 */
const counterBucket = (type: number) =>
  type <= 100 ? 'event1to100' : type <= 200 ? 'event101to200' : 'event201to300';

// Absent values are not sent at all; everything else goes as text.
const clean = (values: Record<string, AnalyticsValue>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(values).flatMap(([name, value]) =>
      value === undefined || value === null ? [] : [[name, String(value)]],
    ),
  );

/** The experience event that `trackEvent` sends for an event, with the context defaults. */
export const _buildEvent = (event: AnalyticsEvent): ExperienceEventXdm => {
  // Read afresh for each event, so context changes must be made before this call.
  const { signedIn, member, ecid } = getAnalyticsContext();
  const language = formatLanguage(translator.language ?? '');
  const signedInText = String(signedIn);

  // Cleaning runs after the spread, so an event can remove a default by passing undefined for it.
  const eVars = clean({
    eVar2: event.name,
    eVar4: APP_CODE,
    eVar25: language,
    eVar23: signedInText,
    eVar29: LAUNCH_VERSION,
    eVar34: ecid,
    eVar19: member.mid,
    eVar79: member.accountNumber,
    eVar81: member.lineOfBusiness,
    eVar82: member.planType,
    eVar93: member.corpEnterpriseCode,
    eVar116: member.subLineOfBusiness,
    eVar154: member.clientId,
    ...event.vars,
  });
  const props = clean({
    prop2: event.name,
    prop4: APP_CODE,
    prop5: language,
    prop22: signedInText,
    ...event.props,
  });

  // Type 104 gives event101to200: { event104: { value: 1 } }, one count per event.
  return {
    _experience: {
      analytics: {
        customDimensions: { eVars, props },
        [counterBucket(event.type)]: { [`event${event.type}`]: { value: 1 } },
      },
    },
  };
};
