/** The Home tab's route that shows the onboarding tasks. */
export const ONBOARDING_ENTRY_ROUTE_NAMES = {
  ONBOARDING: 'Onboarding',
} as const;

export type OnboardingEntryParamList = {
  Onboarding: undefined;
};
