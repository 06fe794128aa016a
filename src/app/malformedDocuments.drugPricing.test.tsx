import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store/store';
import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { ComparePrices, DrugDetails, PharmacySearch } from '@/screens/drugPrices';
import { PharmacyNavigator } from '@/screens/pharmacy';
import {
  describeBrokenDocuments,
  inStack,
  pharmacyState,
  type Wait,
} from '@/test/malformedDocuments';

// The app puts the drug prices' screens in the pharmacy stack.
fillScreenSlot('DrugDetails', DrugDetails as ComponentType<object>);
fillScreenSlot('ComparePrices', ComparePrices as ComponentType<object>);
fillScreenSlot('PharmacySearch', PharmacySearch as ComponentType<object>);

const ATORVASTATIN = '00093505698';

// The store of the screen on show, so a walk can wait for its answers.
let shown: AppStore | undefined;

const pharmacyScreen =
  (screen: string, state: typeof pharmacyState, flags?: Record<string, boolean>) => async () => {
    const rendered = await inStack('PharmacyDashboard', PharmacyNavigator, { screen }, state, {
      flags,
    })();
    shown = rendered.store;
    return rendered;
  };

// Whether the endpoint's requests have all been answered, well or not.
const settled = (endpoint: string) => {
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

// A drug looked up in drug search, priced near a ZIP code.
const viewingAtorvastatin = () => {
  const state = pharmacyState();
  const pharmacy = state.pharmacy!;
  const { searchScreen } = pharmacy;
  return {
    ...state,
    pharmacy: {
      ...pharmacy,
      searchScreen: {
        ...searchScreen,
        drugSearch: {
          ...searchScreen.drugSearch,
          selection: { name: 'Atorvastatin 10 mg tablet', drugCode: ATORVASTATIN },
          previouslyViewedNdcs: [ATORVASTATIN],
          location: '62701',
        },
      },
    },
  };
};

// Compare prices as the drug's details leave it, before the member searches a place.
const comparingAtorvastatin = () => {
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

// The member types a ZIP code on compare prices and searches it: the screen's own search.
const searchZipCode = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('compare-price-search-icon', {}, wait));
  const input = await screen.findByTestId('location-search-input', {}, wait);
  fireEvent.changeText(input, '62701');
  fireEvent(input, 'submitEditing', { nativeEvent: { text: '62701' } });
  await waitFor(() => expect(settled('getDrugPrices')).toBe(true), wait);
};

// The pharmacies around the member, then their next page.
const searchAroundMember = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('my-location-button', {}, wait));
  await waitFor(() => expect(settled('getPharmacySearch')).toBe(true), wait);
  await act(async () => undefined);
  const more = screen.queryByTestId('pharmacy-list-content-load-more-button');
  if (!more) throw new Error('no next page');
  fireEvent.press(more);
};

// A drug's prices in the panel of the newer drug search, compare prices' own search and the
// pharmacy search's pages.
describeBrokenDocuments([
  {
    name: 'Drug details with the newer drug search',
    render: pharmacyScreen('DrugDetails', viewingAtorvastatin, { 'enable-v-3-drug-search': true }),
    breaks: /\/(rxDetailsPricing|drugDetailsContent)$/,
  },
  {
    name: 'Compare prices, a ZIP code searched',
    render: pharmacyScreen('ComparePrices', comparingAtorvastatin),
    drive: searchZipCode,
    breaks: /\/rxSearch$/,
  },
  {
    name: 'Pharmacy search, two pages',
    render: pharmacyScreen('PharmacySearch', pharmacyState),
    drive: searchAroundMember,
    breaks: /\/pharmacySearch$/,
  },
]);
