import type { PriorAuthReferral } from '@/features/priorAuth';
import type { SpendingOverviewItem } from '@/features/spending';

// Sample records that Home draws inside a loading skeleton: the cards take their shapes from
// these values. The links point at a test host; nothing may ever follow them.
const SAMPLE_HOST = 'https://sample.member-service.invalid';

const emptyProvider = {
  authorizationId: '',
  providerId: '',
  firstName: '',
  lastName: '',
  addresses: [],
  otherFullName: null,
  phoneNumber: null,
  providerSpecialtyCode: null,
};

const samplePatient = {
  firstName: 'Jamie',
  middleInitial: 'L',
  lastName: 'Rivera',
  birthDate: '1964-12-30',
  patientFullName: '',
  relationshipTypeCode: '',
  relationshipTypeDescription: '',
  mid: '',
};

const sample = (
  id: string,
  authorizationType: string,
  overallAuthorizationStatusCode: string,
): PriorAuthReferral => ({
  authorizationId: id,
  authorizationNumber: id,
  authorizationType,
  overallAuthorizationStatusCode,
  overallApprovedActionCode: '1',
  overallApprovedReasonCode: '00',
  mid: null,
  subscriberId: '839866666',
  predeterminationIndicator: false,
  patient: samplePatient,
  providers: [
    {
      ...emptyProvider,
      providerTypeCode: 'REFERRING',
      nationalProviderId: '1194999999',
      fullName: 'CASEY MORGAN',
    },
    {
      ...emptyProvider,
      providerTypeCode: 'ATTENDING',
      nationalProviderId: '1164611111',
      fullName: 'DR. ELLIS BLAKE',
    },
  ],
  serviceRequestedBeginDate: '2019-04-01',
  serviceActualBeginDate: '2019-04-01',
  serviceRequestedEndDate: '2019-05-16',
  serviceActualEndDate: '2019-05-16',
  serviceActualRehabNumber: 1,
  _links: {
    preAuthReferralDetails: { href: `${SAMPLE_HOST}/api/preAuthorizationDetails/E119215555` },
  },
});

/** Five sample authorizations; Home's loading cards are drawn from the first. */
export const mockPriorAuthReferral: readonly PriorAuthReferral[] = [
  sample('E119215553', 'PREAUTHORIZATION', 'APPROVED'),
  sample('R119215554', 'RCR', 'DENIED'),
  sample('R119215556', 'RCR', 'APPROVED'),
  sample('F119215557', 'REFERRAL', 'PARTIALLY'),
  sample('F119215558', 'REFERRAL', 'APPROVED'),
];

/** The sample spending figure; Home draws it twice while spending loads. */
export const mockHomescreenMedicalDeductible: SpendingOverviewItem = {
  planCategory: 'Medical',
  spendingCategory: 'DEDUCTIBLE',
  policyId: '123456789^000012^IL1^2^0^01234567',
  type: 'FAMILY',
  limit: 6850,
  spent: 999.5,
  remaining: 5850.5,
  memberId: null,
  name: null,
  dateOfBirth: null,
  spendingDetails: null,
};
