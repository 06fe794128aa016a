import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useState } from 'react';

import {
  useGetFavoritePharmacyQuery,
  useLazyGetDosageOptionsQuery,
  useLazyGetFormStrengthOptionsQuery,
  useLazyGetPackageOptionsQuery,
} from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';

type Step = 'forms' | 'packages' | 'dosage';

/** The answer of a request, or nothing when it failed (the hook's error flags tell). */
const answerOf = <T>(request: { unwrap: () => Promise<T> }): Promise<T | undefined> =>
  request.unwrap().catch(() => undefined);

/**
 * The three steps of the dosage choice: forms and strengths by name, packages by form, dosage
 * options by package. Each step shows the answer to its latest call only.
 */
export const useDrugDosageDetails = () => {
  const formsLink = usePharmacyResourceLink(RX_RESOURCE_NAME.DRUG_FORM_AND_STRENGTH);
  const packagesLink = usePharmacyResourceLink(RX_RESOURCE_NAME.DRUG_PACKAGE_OPTIONS);
  const dosageLink = usePharmacyResourceLink(RX_RESOURCE_NAME.DRUG_DOSAGE_OPTIONS);
  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);

  const [getForms, forms] = useLazyGetFormStrengthOptionsQuery();
  const [getPackages, packages] = useLazyGetPackageOptionsQuery();
  const [getDosage, dosage] = useLazyGetDosageOptionsQuery();
  const { data: favoritePharmacy } = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);
  // A step without its link has no address to ask, so it counts as failed.
  const [missingLink, setMissingLink] = useState<Step | null>(null);
  const resetPackages = packages.reset;
  const resetDosage = dosage.reset;

  const handleGetFormAndStrengthOptions = useCallback(
    (drugName: string) => {
      resetPackages();
      resetDosage();
      setMissingLink(null);
      if (!formsLink) {
        setMissingLink('forms');
        return Promise.resolve(undefined);
      }
      return answerOf(getForms({ url: formsLink, drugName: drugName.trim() }));
    },
    [formsLink, getForms, resetPackages, resetDosage],
  );

  const handleFormStrengthSelection = useCallback(
    (ddid: string) => {
      resetDosage();
      if (!packagesLink) {
        setMissingLink('packages');
        return Promise.resolve(undefined);
      }
      return answerOf(getPackages({ url: packagesLink, drugCode: ddid }));
    },
    [packagesLink, getPackages, resetDosage],
  );

  const handleGetDosageOptions = useCallback(
    (ndc: string) => {
      if (!dosageLink) {
        setMissingLink('dosage');
        return Promise.resolve(undefined);
      }
      return answerOf(getDosage({ url: dosageLink, ndc }));
    },
    [dosageLink, getDosage],
  );

  return {
    handleGetFormAndStrengthOptions,
    handleFormStrengthSelection,
    handleGetDosageOptions,
    formStrengthData: forms.currentData,
    formStrengthFetching: forms.isFetching,
    formStrengthError: forms.isError || missingLink === 'forms',
    packageOptionsData: packages.currentData,
    packageOptionsFetching: packages.isFetching,
    packageOptionsFor: packages.originalArgs?.drugCode,
    packageOptionsError: packages.isError || missingLink === 'packages',
    dosageOptionsData: dosage.currentData,
    dosageOptionsFetching: dosage.isFetching,
    dosageOptionsFor: dosage.originalArgs?.ndc,
    dosageOptionsError: dosage.isError || missingLink === 'dosage',
    favoritePharmacyLocation: favoritePharmacy ?? null,
  };
};
