/** The status sent back for an item; the table reads both ways, as the service's codes do. */
export const CallToActionStatus = {
  Snooze: 2,
  ClickOnLink: 93,
  2: 'Snooze',
  93: 'ClickOnLink',
} as const;

export type CallToActionStatusCode =
  typeof CallToActionStatus.Snooze | typeof CallToActionStatus.ClickOnLink;

/** The two kinds of update; each is also the item link of the newer response form. */
export const CALL_TO_ACTION_UPDATE_TYPES = {
  SNOOZE: 'snooze',
  UPDATE: 'update',
} as const;

export type CallToActionUpdateType =
  (typeof CALL_TO_ACTION_UPDATE_TYPES)[keyof typeof CALL_TO_ACTION_UPDATE_TYPES];

/** `eoName` values of the onboarding item. */
export const CALL_TO_ACTION_NAMES = {
  ONBOARDING: 'DONBRD1',
  HAS_ONBOARDING: 'DONBRD2',
} as const;

/** `eoAsset` values, each with its own card icon. */
export const CTA_ASSET_IDS = {
  HEALTH_REMINDER: 51,
  MANAGE_PLAN: 52,
  ACTION_REQUIRED: 53,
  PLAN_BENEFITS: 54,
  CONNECT_TO_CARE: 55,
  ANNOUNCEMENT: 56,
} as const;

/** The analytics link type of the calls to action. */
export const ENGAGEMENT_OPPORTUNITIES_LINK_TYPE = 'Engagement_Opportunities';

/** Page names of call-to-action events are this prefix and the screen's route name. */
export const CALL_TO_ACTION_PAGE_PREFIX = 'rozar.avren:';

// Onboarding reads these beside the calls to action.

export const ONBOARD_T_KEY = 'screens.onboarding';

export const ONBOARDING_LINKS = {
  PREFERENCES: 'preferences',
  PERSONAL_CONTACT_INFO_UPDATE: 'personal-contact-info-update',
  HRA_QUESTIONNAIRE: 'hra-questionnaire',
  MHQ_QUESTIONNAIRE: 'MHQ-questionnaire',
  PCP: 'primary-care-providers',
  SPENDING: 'tieredSpending',
  PAYMENTS: 'paymentPortal',
} as const;

export const ONBOARDING_STEPS = {
  MCP: 'MCP',
  MHQ: 'MHQ',
  PCP: 'PCP',
} as const;

export const ONBOARDING_TASK_STATUS = {
  NOT_STARTED: 'notStarted',
  IN_PROGRESS: 'inProgress',
  COMPLETE: 'complete',
} as const;
