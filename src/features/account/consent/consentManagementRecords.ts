/*
 * Describes the consent document and builds the reader that turns a service response into it.
 */
import {
  links,
  listOf,
  orElse,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentFields';

/**
 * The intersection keeps the two known values as editor suggestions while accepting any other
 * string, so comparisons need a branch for unknown statuses.
 */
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

/** The member's data-sharing consent document. */
export type ConsentManagementData = {
  payerConsentStatusCode?: ConsentStatus;
  providerConsentStatusCode?: ConsentStatus;
  payerConsents?: PayerConsent[];
  consentHistory?: ConsentHistoryItem[];
  _links?: Record<string, { href: string }>;
};

/**
 * Supplies a fallback inside list entries, which is why their fields are required in the types
 * while the top-level ones are optional.
 */
const anyText = orElse(text, '');

export const readConsentManagement: Reader<ConsentManagementData> = recordOf({
  payerConsentStatusCode: text,
  providerConsentStatusCode: text,
  payerConsents: listOf(
    recordOf({
      healthInsurerName: anyText,
      memberId: anyText,
      healthPlanStatus: anyText,
      beneficiaryRelationship: anyText,
    }),
  ),
  consentHistory: listOf(
    recordOf({ consentTypeCode: anyText, consentStatusCode: anyText, date: anyText }),
  ),
  _links: links,
});
