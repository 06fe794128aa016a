import {
  flag,
  links,
  listOf,
  openRecordOf,
  orElse,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';

import type { PcpAssignment, PcpMember, PcpViewDocument } from './pcpRecords';

const readAssignment: Reader<PcpAssignment> = openRecordOf({
  providerName: text,
  groupName: text,
  firstName: text,
  lastName: text,
  siteNumber: text,
  providerNumber: text,
  effectiveDate: text,
  phoneNumber: text,
  providerStatus: text,
  addresses: listOf(
    recordOf({ addressLine1: text, addressLine2: text, city: text, state: text, zip: text }),
  ),
});

// A member without an id cannot be matched to a change, so it is not listed.
const readMember: Reader<PcpMember> = recordOf(
  {
    mid: text,
    firstName: text,
    lastName: text,
    dateOfBirth: text,
    primaryCareProvider: orNull(listOf(readAssignment)),
    medicalGroup: orNull(listOf(readAssignment)),
    effectiveDateChangeRule: recordOf({
      earliestDate: text,
      latestDate: text,
      selectionType: text,
    }),
    pcpUpdated: flag,
  },
  'mid',
);

/** The PCP view document. */
export const readPcpView: Reader<PcpViewDocument> = openRecordOf({
  providers: orElse(listOf(recordOf({ members: listOf(readMember), policyId: text })), []),
});

/** The first step's document: only its links are read. */
export const readPcpLinks = recordOf({ _links: orElse(links, {}) });
