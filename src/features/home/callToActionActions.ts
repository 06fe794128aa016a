import { createAction } from '@reduxjs/toolkit';

/** The onboarding item's link was pressed; onboarding, which owns the steps, starts them again. */
export const onboardingCallToActionPressed = createAction('callToAction/onboardingPressed');
