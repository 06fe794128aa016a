import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useRef, useState } from 'react';

import { useGetFavoritePharmacyQuery } from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';

import type { FormStrengthOptions } from '../data/drugSearchRecords';
import {
  useLazyGetDosageOptionsQuery,
  useLazyGetFormStrengthOptionsQuery,
  useLazyGetPackageOptionsQuery,
} from '../data/drugSearchApi';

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
  // Unset until a form and strength is chosen; a form of unknown kind leaves it unset.
  const [isPill, setIsPill] = useState<boolean | undefined>(undefined);
  const [isAdditionalOptionsLoading, setIsAdditionalOptionsLoading] = useState(false);
  // The latest forms answer, read by a choice made before the next render shows it.
  const latestForms = useRef<FormStrengthOptions | undefined>(undefined);

  const handleGetFormAndStrengthOptions = useCallback(
    (drugName: string) => {
      resetPackages();
      resetDosage();
      setMissingLink(null);
      setIsPill(undefined);
      setIsAdditionalOptionsLoading(false);
      latestForms.current = undefined;
      if (!formsLink) {
        setMissingLink('forms');
        return Promise.resolve(undefined);
      }
      return answerOf(getForms({ url: formsLink, drugName: drugName.trim() })).then((answer) => {
        latestForms.current = answer;
        return answer;
      });
    },
    [formsLink, getForms, resetPackages, resetDosage],
  );

  const handleFormStrengthSelection = useCallback(
    (ddid: string) => {
      resetDosage();
      const pill = latestForms.current?.results.find(
        (entry) => entry.ddid === ddid,
      )?.pillTabletChewable;
      setIsAdditionalOptionsLoading(true);
      setIsPill(pill);
      // A form of unknown kind cannot go on: its unit sizes are not asked for.
      if (pill === undefined) return Promise.resolve(undefined);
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

  const requestsInFlight =
    forms.isFetching || packages.isFetching || (isPill === true && dosage.isFetching);

  return {
    isPill,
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
    // Once a form is chosen, on while the pill flag is unknown or its requests run.
    isAdditionalOptionsLoading:
      isAdditionalOptionsLoading && (isPill === undefined || requestsInFlight),
    setIsAdditionalOptionsLoading,
    favoritePharmacyLocation: favoritePharmacy ?? null,
  };
};
