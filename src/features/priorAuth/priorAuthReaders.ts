/*
 * Builds the readers that turn the service's list and detail answers into the feature's record
 * types. Small readers for patient, provider and service request are composed into the two
 * exported ones, which the API endpoints hand to readDocument. The patient and provider readers
 * serve both documents, so a change to either affects the list and the detail alike.
 */
import {
  flag,
  link,
  listOf,
  num,
  openRecordOf,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';

import type {
  PriorAuthPatient,
  PriorAuthProvider,
  PriorAuthReferral,
  PriorAuthReferralDetailRecord,
  PriorAuthReferralsDocument,
  PriorAuthServiceRequest,
} from './priorAuthRecords';

const readPatient: Reader<PriorAuthPatient> = recordOf({
  firstName: text,
  middleInitial: text,
  lastName: text,
  birthDate: text,
  mid: text,
  patientFullName: text,
  relationshipTypeCode: text,
  relationshipTypeDescription: text,
});

/**
 * The fields wrapped in orNull are the ones whose type admits null, so a change here needs the
 * same change in PriorAuthProvider.
 */
const readProvider: Reader<PriorAuthProvider> = recordOf({
  providerTypeCode: text,
  fullName: text,
  nationalProviderId: text,
  providerId: text,
  firstName: text,
  lastName: text,
  otherFullName: orNull(text),
  phoneNumber: orNull(text),
  providerSpecialtyCode: orNull(text),
  authorizationId: text,
  addresses: listOf(
    recordOf({ line1: text, line2: text, cityName: text, postalCode: text, stateCode: text }),
  ),
});

/**
 * Dates use the same reader as other text; the date filter parses serviceActualBeginDate itself
 * and rejects what it cannot parse.
 */
const readReferral: Reader<PriorAuthReferral> = recordOf({
  authorizationId: text,
  authorizationNumber: text,
  authorizationType: text,
  authorizationRequestStatusCode: text,
  overallAuthorizationStatusCode: text,
  overallApprovedActionCode: text,
  overallApprovedReasonCode: text,
  mid: orNull(text),
  subscriberId: text,
  predeterminationIndicator: flag,
  serviceActualBeginDate: text,
  serviceActualEndDate: text,
  serviceActualRehabNumber: num,
  serviceRequestedBeginDate: text,
  serviceRequestedEndDate: text,
  patient: readPatient,
  providers: listOf(readProvider),
  _links: recordOf({ preAuthReferralDetails: link }),
});

/** The authorization list. */
export const readPriorAuthReferrals: Reader<PriorAuthReferralsDocument> = recordOf({
  preAuthReferrals: listOf(readReferral),
});

/**
 * Either requested date may be null, and formatValidDates handles one or both being absent.
 */
const readServiceRequest: Reader<PriorAuthServiceRequest> = recordOf({
  statusCode: text,
  statusReason: text,
  procedureCode: text,
  procedureCodeDescription: text,
  requestedBeginDate: orNull(text),
  requestedEndDate: orNull(text),
  requestedRehabilitationUnits: num,
});

/** One record's detail; fields the screens do not name are kept as they came. */
export const readPriorAuthReferralDetail: Reader<PriorAuthReferralDetailRecord> = openRecordOf({
  authorizationNumber: text,
  authorizationType: text,
  overallAuthorizationStatusCode: text,
  treatmentSettingCode: text,
  subscriberId: text,
  statuses: listOf(readServiceRequest),
  patient: readPatient,
  providers: listOf(readProvider),
});
