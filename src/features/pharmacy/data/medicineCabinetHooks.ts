/*
 * Joins the cabinet's queries, the filters in the store and the prescription rules into hooks for
 * the screens. A resource link starts each request made here except the details, whose address the
 * caller gives; without an address nothing is sent. Prescriptions and reviews become cards, the
 * filters narrow them, and the result splits into current and past. Savings on one prescription
 * combine two further answers, product ids and opportunities, and the ids can be asked only once
 * current prescriptions are in.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';

import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useAppSelector } from '@/store/hooks';

import { useGetFavoritePharmacyQuery } from './pharmacyEndpoints';
import {
  useGetClinicalReviewsQuery,
  useGetMedicineCabinetDetailsQuery,
  useGetMedicineCabinetQuery,
  useGetMedicineCabinetRemindersQuery,
  useLazyGetMedicineCabinetIdQuery,
  useLazyGetMedicineCabinetOpportunitiesQuery,
  useMedicationNoteMutation,
} from './medicineCabinetEndpoints';
import {
  allMedicationsInMedicineCabinet,
  filteredPrescriptionsSelector,
  getCurrentPrescriptions,
  getPastPrescriptions,
  prescriptionActiveFiltersSelector,
} from './pharmacySelectors';
import { rxStatusTranslationKeys } from './pharmacyVocabulary';
import type { MedicineCabinetCard } from './prescriptionRules';
import { numberToCurrency } from './priceRules';

/**
 * Kept outside the hook so that an empty list is the same reference on every draw and doesn't
 * rerun the memos that depend on it.
 */
const NO_CARDS: MedicineCabinetCard[] = [];

/** The member's favourite pharmacy; none chosen also when the link is missing. */
export const useFavoritePharmacy = () => {
  const link = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  // A skipped query reports neither loading nor an error, which is why a missing link ends up as
  // no favourite.
  const query = useGetFavoritePharmacyQuery(link ?? skipToken);
  const refetchFavoritePharmacy = useStartedRefetch(query);
  return {
    favoritePharmacyLocation: query.data ?? null,
    isFavoritePharmacyLoading: query.isLoading,
    isFavoritePharmacyError: query.isError,
    refetchFavoritePharmacy,
    noFavoritePharmacySet: !query.isLoading && !query.isError && !query.data,
  };
};

/** Every prescription and reminder of the household, with the cabinet's filters applied. */
export const useMedicineCabinet = () => {
  const medicationsLink = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_MEDICATIONS);
  const reviewsLink = usePharmacyResourceLink(
    RX_RESOURCE_NAME.MEDICATION_CABINET_PRIOR_AUTHORIZATION,
  );
  const remindersLink = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_REMINDERS);
  const idLink = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_ID);
  // The queries run side by side, and each is skipped on its own when its link is missing.
  const reviews = useGetClinicalReviewsQuery(reviewsLink ?? skipToken);
  const cabinet = useGetMedicineCabinetQuery(medicationsLink ?? skipToken);
  const reminders = useGetMedicineCabinetRemindersQuery(remindersLink ?? skipToken);
  const [triggerId, idResult] = useLazyGetMedicineCabinetIdQuery();
  const activeFilters = useAppSelector(prescriptionActiveFiltersSelector);

  // Cards don't wait for the reviews: they are built without them and built again when the reviews
  // arrive. A failed reviews request is not part of isError, which speaks for the prescriptions
  // alone.
  const allMedicationCards = useMemo(
    () =>
      cabinet.data
        ? allMedicationsInMedicineCabinet(cabinet.data, reviews.data?.clinicalReviewsList)
        : NO_CARDS,
    [cabinet.data, reviews.data],
  );
  const filtered = useMemo(
    () => filteredPrescriptionsSelector(allMedicationCards, activeFilters),
    [allMedicationCards, activeFilters],
  );
  // Both lists come from the filtered cards, so an active filter also narrows the drug codes
  // gathered below.
  const currentPrescriptions = useMemo(() => getCurrentPrescriptions(filtered), [filtered]);
  const pastPrescriptions = useMemo(() => getPastPrescriptions(filtered), [filtered]);
  const ndcs = useMemo(
    () =>
      currentPrescriptions.flatMap((card) =>
        card.nationalDrugCode ? [card.nationalDrugCode] : [],
      ),
    [currentPrescriptions],
  );
  // A reminder whose active field is missing is not counted as active.
  const activeReminders = useMemo(
    () => (reminders.data ?? []).filter((reminder) => reminder.active === true),
    [reminders.data],
  );
  // Current prescriptions come before past ones. isLoading is true only for the first load, so a
  // refetch keeps the carousel filled.
  const carouselPrescriptions = useMemo(
    () => (cabinet.isLoading ? NO_CARDS : [...currentPrescriptions, ...pastPrescriptions]),
    [cabinet.isLoading, currentPrescriptions, pastPrescriptions],
  );
  // The trigger reads the codes held when it is called.
  const handleGetMedicineCabinetId = useCallback(() => {
    // The second argument accepts a cached answer for the same link and codes instead of sending
    // the request again.
    if (idLink && ndcs.length > 0) void triggerId({ url: idLink, ndcs }, true);
  }, [idLink, ndcs, triggerId]);

  return {
    allMedicationCards,
    currentPrescriptions,
    pastPrescriptions,
    carouselPrescriptions,
    data: cabinet.data,
    isError: cabinet.isError,
    isLoading: cabinet.isLoading,
    refetch: cabinet.refetch,
    hasCabinetLink: !!medicationsLink,
    reminders: reminders.data,
    activeReminders,
    isRemindersError: reminders.isError,
    isRemindersLoading: reminders.isLoading,
    refetchReminders: reminders.refetch,
    handleGetMedicineCabinetId,
    medicineCabinetIdData: idResult.data,
  };
};

export type RxFilterMember = {
  id: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
};
/**
 * The translation key is absent for a status that the vocabulary doesn't hold.
 */
export type RxFilterStatus = { status: string; translationKey?: string };
export type RxFilterPrescriber = { id: string; fullName: string };

/** The members, statuses and prescribers of every prescription, first occurrence kept. */
export const medicineCabinetFilterChoices = (cards: readonly MedicineCabinetCard[]) => {
  // A Map keeps the order of insertion, so the choices appear in the order of the cards.
  const members = new Map<string, RxFilterMember>();
  const statuses = new Map<string, RxFilterStatus>();
  const prescribers = new Map<string, RxFilterPrescriber>();
  for (const card of cards) {
    if (!members.has(card.memberInfo.id)) members.set(card.memberInfo.id, card.memberInfo);
    if (card.rxStatus !== undefined && !statuses.has(card.rxStatus)) {
      // Only the lookup ignores letter case. The choice keeps the status as written, so two
      // spellings of one status would give two choices.
      const translationKey = rxStatusTranslationKeys[card.rxStatus.toUpperCase()];
      statuses.set(
        card.rxStatus,
        translationKey ? { status: card.rxStatus, translationKey } : { status: card.rxStatus },
      );
    }
    // Cards without a prescriber share a single choice.
    const name = card.prescriberName ?? '';
    if (!prescribers.has(name)) prescribers.set(name, { id: name, fullName: name });
  }
  return {
    uniqueRxMembers: [...members.values()],
    uniqueRxStatuses: [...statuses.values()],
    uniqueRxPrescribers: [...prescribers.values()],
  };
};

export const useMedicineCabinetFilters = () => {
  // The choices come from the unfiltered cards; taken from the filtered ones, they would shrink as
  // soon as a filter was set.
  const { allMedicationCards } = useMedicineCabinet();
  return useMemo(() => medicineCabinetFilterChoices(allMedicationCards), [allMedicationCards]);
};

const NO_NOTE = {};

/** One prescription in full, with its note and the note's save state. */
export const useMedicineCabinetDetails = (detailsUrl: string | undefined) => {
  const details = useGetMedicineCabinetDetailsQuery(detailsUrl ?? skipToken);
  const refetch = useStartedRefetch(details);
  // The save state belongs to this use of the hook and stays until the next save or a call to
  // reset. A save also makes the details load again, which shows in isFetching and not in
  // isLoading.
  const [updateNoteTrigger, noteState] = useMedicationNoteMutation();
  // Only the first note of the prescription is used. The shared empty object keeps the reference
  // stable while there is none.
  const note = details.data?.notes?.[0] ?? NO_NOTE;
  return {
    data: details.data,
    isError: details.isError,
    isLoading: details.isLoading,
    isFetching: details.isFetching,
    refetch,
    updateNoteTrigger,
    noteSaving: noteState.isLoading,
    noteError: noteState.isError,
    noteModifySuccess: noteState.isSuccess,
    reset: noteState.reset,
    note: note as { noteId?: string | number; note?: string },
  };
};

export const useMedicineCabinetOpportunities = () => {
  const link = usePharmacyResourceLink(RX_RESOURCE_NAME.MEDICATION_CABINET_OPPORTUNITIES);
  const [trigger, result] = useLazyGetMedicineCabinetOpportunitiesQuery();
  // Does nothing without a link. Unlike the product id lookup it doesn't ask for a cached answer,
  // so each call sends a request.
  const handleGetMedicineCabinetOpportunities = useCallback(() => {
    if (link) void trigger(link);
  }, [link, trigger]);
  return {
    data: result.data,
    isLoading: result.isLoading,
    isError: result.isError,
    handleGetMedicineCabinetOpportunities,
  };
};

/** The member's savings on one prescription as dollars, or nothing. */
export const useGetPrescriptionSavings = (
  nationalDrugCode: string | undefined,
  mid: string | number | undefined,
) => {
  // The lookup's answer is held by the hook instance that triggered it, so the trigger and the
  // data have to come from the same useMedicineCabinet call.
  const { handleGetMedicineCabinetId, medicineCabinetIdData, currentPrescriptions } =
    useMedicineCabinet();
  const { data: opportunities, handleGetMedicineCabinetOpportunities } =
    useMedicineCabinetOpportunities();
  // A boolean, so the effect below runs when the list goes from empty to filled and not each time
  // its contents change.
  const hasCurrent = currentPrescriptions.length > 0;
  useEffect(() => {
    handleGetMedicineCabinetOpportunities();
    // Once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The product ids need the current prescriptions: asked once they are in, also when they
  // arrive after a details screen opened straight from a link or a reminder.
  useEffect(() => {
    if (hasCurrent) handleGetMedicineCabinetId();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCurrent]);
  // Maps drug code to product id, as text because the savings index uses text keys. If a code
  // occurs twice, the later entry wins.
  const productIds = useMemo(() => {
    const map = new Map<string, string>();
    for (const entry of medicineCabinetIdData ?? []) {
      if (entry.ndc && entry.productId !== undefined) map.set(entry.ndc, String(entry.productId));
    }
    return map;
  }, [medicineCabinetIdData]);
  // Groups savings by product id, with one pair per opportunity, since several members can have
  // savings on the same product.
  const savingsIndex = useMemo(() => {
    const index = new Map<string, { mid: string; savings: string }[]>();
    for (const entry of opportunities ?? []) {
      for (const opportunity of entry.opportunities) {
        const productId = opportunity.claim?.productId;
        // Only missing values are skipped, so savings of 0 are kept and shown as an amount.
        if (productId === undefined || opportunity.memberSavings === undefined) continue;
        const list = index.get(String(productId)) ?? [];
        list.push({ mid: String(entry.mid), savings: numberToCurrency(opportunity.memberSavings) });
        index.set(String(productId), list);
      }
    }
    return index;
  }, [opportunities]);
  const productId = nationalDrugCode ? productIds.get(nationalDrugCode) : undefined;
  // Goes from drug code to product id to the member's pair. If code A maps to product 7, and 7
  // holds $2.00 for member 1 and $5.00 for member 2, then mid 2 gives $5.00. The first matching
  // pair is taken, and the result is undefined while either answer is still missing.
  const prescriptionSavings = useMemo(() => {
    if (!productId || mid === undefined) return undefined;
    // Member ids are compared as text.
    return savingsIndex.get(productId)?.find((pair) => pair.mid === String(mid))?.savings;
  }, [productId, mid, savingsIndex]);
  return { prescriptionSavings };
};
