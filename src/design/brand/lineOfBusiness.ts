/** The member's line of business as the member service sends it. */
export const LINE_OF_BUSINESS = {
  retail: 'Retail',
  government: 'Government',
  group: 'Group',
  medicare: 'Medicare',
  medicaid: 'Medicaid',
} as const;
