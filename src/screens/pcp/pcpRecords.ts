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
