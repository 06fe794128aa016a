/*
 * Adds the health-history query to the shared api and runs each response body through typed
 * readers before it is cached. Small readers for results and visits are combined into a person,
 * and the person into the document.
 */
import { listOf, readDocument, recordOf, text, type Reader } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import type {
  DoctorVisit,
  HealthHistoryDocument,
  HealthHistoryMember,
  HealthTestResult,
} from './healthHistoryRecords';

const readTestResult: Reader<HealthTestResult> = recordOf({
  testName: text,
  testClass: text,
  units: text,
  testResult: text,
});

const readVisit: Reader<DoctorVisit> = recordOf({
  lastServiceProviderName: text,
  providerPhoneNumber: text,
  lastServiceDate: text,
  service: text,
});

/**
 * Shared by the subscriber and the dependants, so a field added here is read for both;
 * dependents18 stays outside and therefore does not nest.
 */
const personFields = {
  mid: text,
  firstName: text,
  lastName: text,
  dateOfBirth: text,
  testResults: listOf(readTestResult),
  doctorVisits: listOf(readVisit),
};

const readMember: Reader<HealthHistoryMember> = recordOf(personFields);

const readHealthHistory: Reader<HealthHistoryDocument> = recordOf({
  ...personFields,
  dependents18: listOf(readMember),
});

/** The health history of the subscriber and the dependants the service lists. */
export const myHealthHistoryApi = api.injectEndpoints({
  endpoints: (build) => ({
    getHealthHistory: build.query<HealthHistoryDocument, string>({
      // The argument is the complete URL and also identifies the cache entry.
      query: (url) => ({ url }),
      transformResponse: readDocument(readHealthHistory),
    }),
  }),
});

export const { useGetHealthHistoryQuery } = myHealthHistoryApi;
