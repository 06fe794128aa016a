/** Routes of the account stack that deep links open. */
export const ACCOUNT_ROUTE_NAMES = {
  ACCOUNT_SETTINGS: 'AccountSettings',
  CONTACT_US: 'ContactUs',
  CONTACT_INFORMATION_SETTINGS: 'ContactInformationSettings',
  PLAN_NOTIFICATIONS: 'PlanNotifications',
  FORMS_AND_DOCS: 'FormsAndDocs',
} as const;
