import type { ConsentStatus } from './consentManagementRecords';

/** The two consent kinds as the screens name them. */
export const CONSENT_TYPES = {
  PAYER: 'PAYER_DATA_SHARING',
  PROVIDER: 'PROVIDER_DATA_SHARING',
} as const;

export type ConsentType = (typeof CONSENT_TYPES)[keyof typeof CONSENT_TYPES];

export type {
  ConsentHistoryItem,
  ConsentManagementData,
  ConsentStatus,
  PayerConsent,
} from './consentManagementRecords';

/** What one consent card shows. */
export type ConsentDetail = { type: ConsentType; status?: ConsentStatus };
