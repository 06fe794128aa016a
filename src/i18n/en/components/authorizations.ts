/** Cards of prior authorizations, referrals, clinical reviews and their service requests. */
export const authorizationsComponents = {
  clinicalReviewCard: {
    member: 'Member',
    provider: 'Provider',
    submittedOn: 'Submitted on',
    notAvailable: 'Not Available',
    drugNameNotAvailable: 'Drug Name Not Available',
  },
  referralCard: {
    member: 'Member',
    valid: 'Valid',
    overallStatus: 'Overall status',
    requestId: 'Request ID',
    requestingProvider: 'Requesting provider',
    referredTo: 'Referred to',
    referredBy: 'Referred by',
    treatmentSetting: 'Treatment setting',
    providerType: 'Provider type',
    providerNPI: 'Provider NPI',
    subscriberID: 'Subscriber ID',
  },
  serviceRequestCard: {
    procedureCode: 'Procedure code',
    procedureCodeDescriptionFallback: 'Unavailable',
    status: 'Status',
    totalVisitsUnits: 'Total visits/units',
    validDates: 'Valid dates',
    visitsAllowed: 'Visits allowed',
    suppressedTitle: 'You are not able to access service details for this member',
    suppressedDescription:
      'If your dependent is 18 years of age or older, the dependent will need to log in to the mobile app or Lumaro separately to obtain their service details.',
  },
  specialtyRequestCard: {
    procedureCode: 'Procedure code',
    status: 'Status',
    unlimited: 'Unlimited',
    validDates: 'Valid dates',
    visitsAllowed: 'Visits allowed',
  },
};
