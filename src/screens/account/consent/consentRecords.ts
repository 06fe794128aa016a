/** The two consent kinds as the screens name them. */
export const CONSENT_TYPES = {
  PAYER: 'PAYER_DATA_SHARING',
  PROVIDER: 'PROVIDER_DATA_SHARING',
} as const;

export type ConsentType = (typeof CONSENT_TYPES)[keyof typeof CONSENT_TYPES];

export type ConsentStatus = 'ACTIVE' | 'INACTIVE' | (string & {});

export type PayerConsent = {
  healthInsurerName: string;
  memberId: string;
  healthPlanStatus: ConsentStatus;
  beneficiaryRelationship: string;
};

export type ConsentHistoryItem = {
  consentTypeCode: string;
  consentStatusCode: ConsentStatus;
  date: string;
};

/** The member's consent document, used as it comes. */
export type ConsentManagementData = {
  payerConsentStatusCode?: ConsentStatus;
  providerConsentStatusCode?: ConsentStatus;
  payerConsents?: PayerConsent[];
  consentHistory?: ConsentHistoryItem[];
  _links?: Record<string, { href: string }>;
};

/** What one consent card shows. */
export type ConsentDetail = { type: ConsentType; status?: ConsentStatus };
