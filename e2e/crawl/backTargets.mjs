/**
 * Where Back goes by design when that is not the screen before, each with its reason: the
 * screens Back is taken from, the screens it may lead to (a tab's first screen is named by the
 * tab's route until its stack first moves) and whether the tab bar is drawn there. Only what the
 * app is built to do belongs here; nothing may be listed to hide a fault: mend the app instead.
 */
export const DESIGNED_BACK = [
  {
    from: 'IntegratedProviderSearch',
    to: ['IntegratedFindCare', 'FindCare'],
    tabBar: true,
    reason:
      'the provider search goes back to the find-care home, taking every screen above it off the stack (the specialty lists, the interstitials and virtual care it was opened from)',
  },
  // A link (an outside one, a Home alert's, a search result's) opens every stack on its way
  // with that stack's first screen beneath the linked screen, so Back leads to the first screen
  // rather than to the screen the link was followed from. A stack's screens are named by its
  // navigator's route until the stack first moves.
  {
    from: ['Account', 'ContactUs', 'ContactInformationSettings', 'FormsAndDocs'],
    to: ['AccountSettings'],
    tabBar: true,
    reason:
      "a link into the account pages opens them over the account settings, that stack's first screen",
  },
  {
    from: [
      'ClaimsDashboard',
      'ClaimsSummary',
      'RecommendedClinicalReviews',
      'Spending',
      'SpendingSummary',
      'PriorAuthReferralsList',
      'PriorAuthReferrals',
    ],
    to: ['Claims', 'ClaimsDashboard'],
    tabBar: true,
    reason: "a link into the Claims tab opens its screen over Claims, the tab's first screen",
  },
  {
    from: [
      'PharmacyDashboard',
      'HomeDeliveryPharmacies',
      'DrugSearch',
      'PharmacySearch',
      'ClinicalReviews',
      'PharmacyRx',
    ],
    to: ['Pharmacy', 'PharmacyDashboard'],
    tabBar: true,
    reason: "a link into the Pharmacy tab opens its screen over Pharmacy, the tab's first screen",
  },
];

/** The designed way back from `from` that leads to `to` with the tab bar as drawn, if any. */
export const designedBack = ({ from, to, tabBar }) =>
  DESIGNED_BACK.find(
    (entry) =>
      [entry.from].flat().includes(from) && entry.to.includes(to) && entry.tabBar === tabBar,
  ) ?? null;
