import { createAction } from '@reduxjs/toolkit';

import type { FeatureResource } from '@/store/records';

// The pharmacy resources request lives beside the sign-in requests that start it; the
// pharmacy slice (in the pharmacy feature) stores what these two actions carry.

export type PharmacyRxHomeResponse = {
  resources: FeatureResource[];
  contentResources?: FeatureResource[];
  hasPrime?: boolean;
};

export const getPharmacyRxHomeSuccess = createAction<{ response: PharmacyRxHomeResponse }>(
  'pharmacySlice/getPharmacyRxHomeSuccess',
);

export const getPharmacyRxHomeError = createAction<{ error: string }>(
  'pharmacySlice/getPharmacyRxHomeError',
);
