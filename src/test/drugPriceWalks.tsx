import type { ComponentType } from 'react';

import type { AppStore, RootState } from '@/store/rootState';
import { fillScreenSlot } from '@/components/navigation/screenSlots';
import {
  ComparePrices,
  DrugDetails,
  DrugDosageDetails,
  DrugSearch,
  PharmacyDetail,
  PharmacySearch,
} from '@/features/drugPrices';
import { PharmacyNavigator } from '@/features/pharmacy';

import { ATORVASTATIN, inStack, lookingUpAtorvastatin, pharmacyState } from './malformedDocuments';

export { ATORVASTATIN };

// The drug prices' screens in the pharmacy stack, as the app puts them there, for walks that
// cross them with broken documents.
const SLOTS: [string, ComponentType<never>][] = [
  ['DrugSearch', DrugSearch],
  ['DrugDetails', DrugDetails],
  ['DrugDosageDetails', DrugDosageDetails],
  ['ComparePrices', ComparePrices],
  ['PharmacyDetail', PharmacyDetail],
  ['PharmacySearch', PharmacySearch],
];
SLOTS.forEach(([name, component]) => fillScreenSlot(name, component as ComponentType<object>));

// The store of the screen on show, so a walk can wait for its answers.
let shown: AppStore | undefined;

/** A pharmacy stack screen shown for a broken-documents row. */
export const pharmacyScreen = (
  screen: string,
  params?: object,
  state: () => Partial<RootState> = pharmacyState,
  flags?: Record<string, boolean>,
) => {
  const show = inStack('PharmacyDashboard', PharmacyNavigator, { screen, params }, state, {
    flags,
  });
  return async () => {
    const rendered = await show();
    shown = rendered.store;
    return rendered;
  };
};

/** Whether the endpoint's requests on the shown screen have all been answered, well or not. */
export const answered = (endpoint: string) => {
  const statuses = Object.values(shown?.getState() ?? {}).flatMap((slice: unknown) =>
    Object.values(
      (slice as { queries?: Record<string, { endpointName?: string; status?: string }> } | null)
        ?.queries ?? {},
    )
      .filter((query) => query?.endpointName === endpoint)
      .map((query) => query?.status),
  );
  return (
    statuses.length > 0 &&
    statuses.every((status) => status === 'fulfilled' || status === 'rejected')
  );
};

/** A drug looked up in drug search, priced near a ZIP code. */
export const viewingAtorvastatin = () => lookingUpAtorvastatin('62701');

/** Compare prices as the drug's details leave it, before the member searches a place. */
export const comparingAtorvastatin = () => {
  const state = pharmacyState();
  const pharmacy = state.pharmacy!;
  return {
    ...state,
    pharmacy: {
      ...pharmacy,
      comparePriceSearchScreen: {
        ...pharmacy.comparePriceSearchScreen,
        drugCode: ATORVASTATIN,
        drugSummary: { drugName: 'Atorvastatin', quantity30Day: 30, isCovered: true },
      },
    },
  };
};
