/**
 * Every remote flag the app reads, by its key at the flag service. All are booleans read
 * as false by default, except SURVEY_TIMER_DELAY, a number read as 0. Some constant names
 * differ from their keys in wording; the keys are what the service knows.
 */
export const FEATURE_FLAGS = {
  // App shell
  ENABLE_PUSH_NOTIFICATIONS: 'enable-push-notifications',
  SEND_LIVE_ACTIVITY_START_TOKEN: 'send-live-activity-start-token',
  ALLOW_REGISTER_DEVICE_WITHOUT_PUSH_NOTIFICATION_ID:
    'allow-register-device-without-push-notification-id',
  USE_NEW_BASE_RESOURCES: 'use-new-base-resources',
  // Home dashboard and search
  SHOW_DASHBOARD_SEARCH_BAR: 'show-dashboard-search-bar',
  SHOW_MIXED_COVERAGE_PLAN: 'show-mixed-coverage-plan',
  SURVEY_TIMER_DELAY: 'survey-timer-delay',
  SHOW_ONBOARDING_EO: 'show-onboarding-eo',
  USE_NEW_CTA_RESPONSE: 'use-new-cta-response',
  NAVIGATIONAL_SEARCH: 'navigational-search',
  SEARCH_FEEDBACK: 'search-feedback',
  EDGE_COLOR_PALETTE: 'edge-color-palette',
  RECOMMENDED_CLINICAL_REVIEWS: 'recommended-clinical-review',
  SHOW_PRIOR_AUTH_TRACKER: 'show-prior-auth-tracker',
  SHOW_EDUCATIONAL_OPPORTUNITIES: 'show-educational-opportunities',
  SHOW_NEW_MEDECISION_CONTENT: 'show-new-medecision-content',
  // Claims
  HIDE_PHARMACY_TAB_RESTRICTED: 'hide-pharmacy-tab-restricted',
  ENABLE_LIVE_ACTIVITY: 'enable-live-activity',
  SHOW_PHARMACY_CONTENT_RESTRICTED_PRIME: 'show-pharmacy-content-restricted-prime',
  // Coverage and benefits
  BENEFITS_DENTAL_HIGHLIGHTS: 'benefits-dental-highlights',
  BENEFITS_VISION_HIGHLIGHTS: 'benefits-vision-highlights',
  BENEFITS_HEARING_HIGHLIGHTS: 'benefits-hearing-highlights',
  // Find care
  URGENT_CARE_SEARCH: 'show-urgent-care-search',
  INTEGRATED_FIND_CARE: 'integrated-find-care',
  SHOW_FIND_CARE_REWARDS: 'show-find-care-rewards',
  SNX_CARE_TEAM: 'snx-care-team',
  DASHBOARD_CARE_TEAM: 'dashboard-care-team',
  // Provider search results and location map
  SNX_NEW_CARD_VIEW: 'snx-new-card-view',
  // Primary care provider selection
  SHOW_PCP_NOT_ASSIGNED: 'show-pcp-not-assigned',
  // Pharmacy home and prescriptions
  SHOW_ESI_TRACKING: 'show-esi-tracking',
  SHOW_PHARMACY_PROGRAMS: 'show-pharmacy-programs',
  PREFETCH_CLINICAL_REVIEW: 'prefetch-clinical-reviews-pharmacy-tab',
  SHOW_UPDATED_SPECIALTY_PHARMACY_CONTENT: 'show-updated-specialty-pharmacy-content',
  USE_LOCATION_TYPEAHEAD: 'use-location-typeahead',
  // Drug search, drug prices and pharmacy search
  THERAPEUTIC_ALTERNATIVES_COVERAGE_STATUS: 'therapeutic-alternatives-coverage-status',
  SHOW_HOME_DELIVERY: 'pharmacy-home-delivery',
  HOME_DELIVERY_PHARMACY_DETAILS_SSO: 'home-delivery-pharmacy-details-sso',
  ENABLE_V3_DRUG_SEARCH: 'enable-v-3-drug-search',
  // Secure messages and live chat
  LIVE_CHAT_HIGH_VOLUME: 'show-live-chat-high-volume',
  SHOW_LIVE_CHAT_IDLE_DIALOG: 'show-live-chat-idle-dialog',
  // Account settings and preferences
  SHOW_DIGITAL_ID_CARD_PREFERENCE: 'show-digital-id-card-preference',
  DEMOGRAPHIC_DATA: 'show-demographics-data',
  DEMOGRAPHIC_OPTION: 'show-demographic-option',
  DIGITAL_MODAL: 'digital-modal',
  CONSENT_MANAGEMENT: 'consent-management',
  FORMS_AND_DOCS: 'forms-and-docs',
  HOME_ADDRESS: 'home-address',
  // Onboarding, wellness and health history
  SHOW_CARE_COORDINATION: 'show-care-coordination',
  // The lower-case "l" is the name other code uses.
  SHOW_SOlERA_PROGRAM_CARD: 'show-solera-program-card',
} as const;

export type FeatureFlagKey = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

/** The one number flag; every other key is a boolean. */
export type NumberFeatureFlagKey = typeof FEATURE_FLAGS.SURVEY_TIMER_DELAY;
export type BooleanFeatureFlagKey = Exclude<FeatureFlagKey, NumberFeatureFlagKey>;
