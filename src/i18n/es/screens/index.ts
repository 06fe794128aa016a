import { accountToDrugSearch } from './accountToDrugSearch';
import { findCareToMedicareSupplement } from './findCareToMedicareSupplement';
import { messageCenterToPharmacySnxInterstitial } from './messageCenterToPharmacySnxInterstitial';
import { planNotificationsToWellnessSummary } from './planNotificationsToWellnessSummary';

/** Every "screens.*" group, split by key range so each file stays readable. */
export const screens = {
  ...accountToDrugSearch,
  ...findCareToMedicareSupplement,
  ...messageCenterToPharmacySnxInterstitial,
  ...planNotificationsToWellnessSummary,
};
