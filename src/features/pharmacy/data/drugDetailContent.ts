/*
 * Loads the drug details content through a link looked up among the app's resources and hands its
 * sections out under separate names. Until the link is known the query is skipped, and the
 * sections are undefined while there is no data.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { usePharmacyContentResourceLink } from '@/store/resources/resourceLookups';
import { RX_CONTENT_RESOURCE_NAME } from '@/store/resources/resourceNames';

import { useGetDrugDetailsContentQuery } from './pharmacyEndpoints';
import { rxSpecialtyPharmacyLinkSelector } from './pharmacySelectors';

/** The drug details content, with the in-network specialty pharmacies list it points to. */
export const useDrugDetailContent = () => {
  const { t } = useTranslation();
  const link = usePharmacyContentResourceLink(RX_CONTENT_RESOURCE_NAME.DRUG_DETAILS_CONTENT);
  const { data } = useGetDrugDetailsContentQuery(link ?? skipToken);
  const resources = data?.resources;
  // Recomputed only when the resources object changes, not on each render.
  const specialty = useMemo(
    () => rxSpecialtyPharmacyLinkSelector(resources?.specialtyMedicationContent),
    [resources],
  );
  // The link title falls back to a translated text, so it is filled even while the link itself is
  // still undefined.
  return {
    drugDetailContentData: data,
    advocatePharmacyMatchContent: resources?.pharmacyMatchContent,
    alternativeMedicationContent: resources?.alternativeMedicationContent,
    specialtyMedicationContent: resources?.specialtyMedicationContent,
    estimatedPriceContent: resources?.estimatedPriceContent,
    rxSpecialtyPharmacyLink: specialty?.href,
    rxSpecialtyPharmacyLinkTitle:
      specialty?.title ?? t('screens.drugDetails.specialtyMedicineMessage.linkText'),
  };
};
