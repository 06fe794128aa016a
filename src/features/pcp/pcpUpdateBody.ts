import {
  CALENDAR_PICKER_DATE_FORMAT,
  formatDateFromFormatToFormat,
  SHORT_DATE_FORMAT,
} from '@/utils/date';

import type { PcpSelectedProvider, PcpUpdateRequest } from './pcpRecords';

// Medical-group names carry their site number (" #12"); the service wants the name alone.
const SITE_NUMBER = / #\d+/g;

/** The change the member submits, from the chosen provider, the date and the member. */
export const buildPcpUpdateRequest = (
  provider: PcpSelectedProvider | null | undefined,
  effectiveDate: string,
  mid: string,
): PcpUpdateRequest => ({
  pfin: provider?.pfi ?? '',
  changeReason: provider?.changeReason?.value ?? 'CP',
  npi: provider?.npi ?? '',
  zipCode: provider?.zipCode ?? '',
  pcpAddress: provider?.street ?? '',
  medicalGroupNumber: provider?.sid ?? '',
  pcpName: (provider?.providerName ?? '').replace(SITE_NUMBER, ''),
  providertype: provider?.providerType === 'pcp' ? 'PCP' : 'PCPMG',
  effectiveDate: formatDateFromFormatToFormat(effectiveDate, {
    fromFormat: CALENDAR_PICKER_DATE_FORMAT,
    toFormat: SHORT_DATE_FORMAT,
  }),
  mid,
  modifyByApp: 'Mobile',
  phone: provider?.phone ?? null,
  city: provider?.city ?? null,
  state: provider?.state ?? null,
});
