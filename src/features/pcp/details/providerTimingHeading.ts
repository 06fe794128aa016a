import type { TFunction } from 'i18next';

import type { PcpProviderCardData } from '@/features/findCare';
import { formattedDate, isExpired } from '@/utils/date';

/**
 * Which of a member's several PCPs (or medical groups) is which: "Current PCP:" for the one in
 * effect, "New PCP effective <date>:" for one still to come; nothing for a member with one.
 */
export const providerTimingHeading = (
  t: TFunction,
  headingKey: string,
  entry: PcpProviderCardData,
  countOfKind: number,
): string => {
  if (countOfKind <= 1) return '';
  const isPcp = entry.providerType === 'pcp';
  if (!isExpired(entry.effectiveDate)) {
    return `${t(headingKey, { context: isPcp ? 'newPcp' : 'newMG' })} ${formattedDate(entry.effectiveDate)}:`;
  }
  return `${t(headingKey, { context: isPcp ? 'currentPcp' : 'currentMG' })}:`;
};
