/** A PCP or medical-group assignment of a member. */
export type PcpAssignment = {
  providerName?: string;
  groupName?: string;
  firstName?: string;
  lastName?: string;
  siteNumber?: string;
  providerNumber?: string;
  effectiveDate?: string;
  phoneNumber?: string;
  providerStatus?: string;
  addresses?: {
    addressLine1?: string;
    addressLine2?: string;
    city?: string;
    state?: string;
    zip?: string;
  }[];
  [field: string]: unknown;
};

/** One member of the PCP view. */
export type PcpMember = {
  mid: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  primaryCareProvider?: PcpAssignment[] | null;
  medicalGroup?: PcpAssignment[] | null;
  effectiveDateChangeRule?: {
    earliestDate?: string;
    latestDate?: string;
    selectionType?: string;
  };
  /** Set by the app once a change for this member was accepted. */
  pcpUpdated?: boolean;
};

export type PcpViewDocument = {
  providers: { members?: PcpMember[]; policyId?: string }[];
  [field: string]: unknown;
};

/** The addresses the first view step hands on. */
export type PcpViewLinks = {
  primaryCareProviderV2Url: string;
  searchPCPUrl: string;
  updatePCPUrl: string;
  memberContactPreferencesUrl: string;
};

/** One offered reason for a change: the code sent and the text shown. */
export type PcpChangeReason = { value: string; title: string };

/** The provider the member chose on the results map. */
export type PcpSelectedProvider = {
  pfi?: string;
  npi?: string;
  zipCode?: string;
  street?: string;
  sid?: string;
  address?: string;
  providerName?: string;
  providerType?: string;
  phone?: string;
  city?: string;
  state?: string;
  changeReason?: PcpChangeReason;
};

/** The body of a PCP search; every value is text. */
export type PcpSearchBody = {
  contractAcceptingNewPatients?: string;
  fulltext?: string;
  geoLocation: string;
  identifier?: string;
  isPcp: string;
  locale?: string;
  limit?: string;
  mid: string;
  page?: string;
  radius: string;
  searchSpecialtyId?: string;
  sidProvidersValues: string;
  sort?: string;
};

export type PcpSearchRequest = { method: string; url: string; body: PcpSearchBody };

/** One page of PCP search results. */
export type PcpSearchResponse = {
  providers: Record<string, unknown>[];
  _meta?: { counts?: { total?: number | string }; pages?: { total?: number | string } };
  _links?: Record<string, { href?: string } | undefined>;
};

/** The member's mailing address, where the new ID card goes. */
export type PcpContactPreferences = {
  mailingAddress?: { streetAddress?: string; city?: string; state?: string; zipCode?: string };
};

/** The body of a PCP or medical-group change, fields in the order the service expects. */
export type PcpUpdateRequest = {
  pfin: string;
  changeReason: string;
  npi: string;
  zipCode: string;
  pcpAddress: string;
  medicalGroupNumber: string;
  pcpName: string;
  providertype: 'PCP' | 'PCPMG';
  effectiveDate: string;
  mid: string;
  modifyByApp: 'Mobile';
  phone: string | null;
  city: string | null;
  state: string | null;
};

/** The update's answer with its HTTP status as text ("200" for an accepted change). */
export type PcpUpdateResult = Record<string, unknown> & { status: string };
