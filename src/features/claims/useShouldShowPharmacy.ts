import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useAppSelector } from '@/store/hooks';
import { showPharmacyTabSelector } from '@/store/selectors';

/** Pharmacy content is offered with the "find-care-rx" link unless the restriction flag is on. */
export const useShouldShowPharmacy = (): boolean => {
  const hasPharmacyLink = useAppSelector(showPharmacyTabSelector);
  const hidePharmacy = useFeatureFlag(FEATURE_FLAGS.HIDE_PHARMACY_TAB_RESTRICTED);
  return !!hasPharmacyLink && !hidePharmacy;
};

export const useShouldShowClinicalReviews = (): boolean => {
  const showPharmacy = useShouldShowPharmacy();
  const showForPrime = useFeatureFlag(FEATURE_FLAGS.SHOW_PHARMACY_CONTENT_RESTRICTED_PRIME);
  return showPharmacy && showForPrime;
};
