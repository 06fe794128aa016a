import {
  flag,
  isObject,
  links,
  listOf,
  mapOf,
  numeric,
  openRecordOf,
  orElse,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';

import type {
  PcpAssignment,
  PcpChangeReason,
  PcpContactPreferences,
  PcpMember,
  PcpSearchResponse,
  PcpViewDocument,
} from './pcpRecords';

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

const readCount = recordOf({ total: numeric });

/** A page of PCP search results; the providers are read by the shared result transformation. */
export const readPcpSearchResponse: Reader<PcpSearchResponse> = (value) => {
  if (!isObject(value)) return undefined;
  const providers = Array.isArray(value.providers) ? value.providers.filter(isObject) : [];
  const meta = recordOf({ counts: readCount, pages: readCount })(value._meta);
  return {
    providers,
    ...(meta ? { _meta: meta } : {}),
    _links: mapOf(recordOf({ href: text }))(value._links) ?? {},
  };
};

/** The mailing address the new ID card goes to. */
export const readContactPreferences: Reader<PcpContactPreferences> = recordOf({
  mailingAddress: recordOf({ streetAddress: text, city: text, state: text, zipCode: text }),
});

const readReason = recordOf(
  { value: text, title: text },
  'value',
  'title',
) as Reader<PcpChangeReason>;

/** The change reasons offered: a list, or a document holding one. */
export const readChangeReasons: Reader<PcpChangeReason[]> = (value) =>
  listOf(readReason)(
    Array.isArray(value) ? value : isObject(value) ? value.changeReasons : undefined,
  );
