import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetPharmacyStates } from '@sandbox/handlers/pharmacy';

import type { AppStore } from '@/app/store/store';
import { fillScreenSlot } from '@/components/navigation/screenSlots';
import {
  ComparePrices,
  DrugDetails,
  DrugDosageDetails,
  DrugSearch,
  PharmacyDetail,
} from '@/screens/drugPrices';
import { PharmacyNavigator } from '@/screens/pharmacy';
import {
  describeBrokenDocuments,
  inStack,
  pharmacyState,
  type Wait,
} from '@/test/malformedDocuments';
import { currentRouteName } from '@/test/renderInStack';

// The app puts the drug prices' screens in the pharmacy stack.
const SLOTS: [string, ComponentType<never>][] = [
  ['DrugSearch', DrugSearch],
  ['DrugDetails', DrugDetails],
  ['DrugDosageDetails', DrugDosageDetails],
  ['ComparePrices', ComparePrices],
  ['PharmacyDetail', PharmacyDetail],
];
SLOTS.forEach(([name, component]) => fillScreenSlot(name, component as ComponentType<object>));

// The store of the screen on show, so a walk can wait for its answers.
let shown: AppStore | undefined;

const pharmacyScreen = (
  screen: string,
  params?: object,
  state = pharmacyState,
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

// A drug chosen in drug search, priced near a ZIP code.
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
          selection: { name: 'Atorvastatin 10 mg tablet', drugCode: '00093505698' },
          previouslyViewedNdcs: ['00093505698'],
          location: '62701',
        },
      },
    },
  };
};

// A name typed and the first answer pressed, whatever the answer holds. A broken answer may
// leave nothing to press: the screen then shows its landing lines, as for a failed search.
const searchAndPress = (endpoint: string) => async (wait: Wait) => {
  fireEvent.changeText(await screen.findByTestId('drug-search-input', {}, wait), 'Ato');
  await waitFor(() => expect(settled(endpoint)).toBe(true), wait);
  await act(async () => undefined);
  const [first] = screen.queryAllByTestId('drug-search-result');
  if (!first) throw new Error('no drug to press');
  fireEvent.press(first);
  await waitFor(() => expect(currentRouteName()).toMatch(/^Drug(Dosage)?Details$/), wait);
};

// Compare prices from a drug's details, then its mail-order prices on the second tab.
const compareAndOpenHomeDelivery = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('drug-detail-compare-price-card', {}, wait));
  // A search that found no pharmacy leaves the body empty below the drug summary.
  await waitFor(() => expect(settled('getDrugPrices')).toBe(true), wait);
  await act(async () => undefined);
  const tab = screen.queryByText('Home Delivery');
  if (!tab) throw new Error('no list to open');
  fireEvent.press(tab);
  await screen.findByTestId(
    /^(mail-order-pharmacies|home-delivery-pharmacies-error-screen)$/,
    {},
    wait,
  );
};

// Another pharmacy made the favourite in place of the member's own.
const replaceFavourite = async (wait: Wait) => {
  fireEvent.press(
    await screen.findByTestId('pharmacy-detail-content-favorite-icon-button', {}, wait),
  );
  fireEvent.press(await screen.findByText('Replace', {}, wait));
};

// Drug search, compare prices and a favourite pharmacy chosen, with broken documents.
describeBrokenDocuments([
  {
    name: 'Drug search by quick names',
    render: pharmacyScreen('DrugSearch', { reset: true }, pharmacyState, {
      'enable-v-3-drug-search': true,
    }),
    drive: searchAndPress('getQuickDrugNameSearch'),
    breaks: /\/quickDrugSearchV3$/,
  },
  {
    name: 'Drug search by full names',
    render: pharmacyScreen('DrugSearch', { reset: true }),
    drive: searchAndPress('getDrugSearch'),
    breaks: /\/drugSearch$/,
  },
  {
    name: 'Compare prices and mail-order prices',
    render: pharmacyScreen('DrugDetails', undefined, viewingAtorvastatin, {
      'pharmacy-home-delivery': true,
    }),
    drive: compareAndOpenHomeDelivery,
    breaks: /\/(rxSearch|favoritePharmacyDrugPriceDetails|homeDeliveryMailOrderPricing)$/,
  },
  {
    name: 'Favourite pharmacy replaced',
    render: () => {
      // Each showing starts from the member's own favourite.
      resetPharmacyStates();
      return pharmacyScreen('PharmacyDetail', { pharmacyId: '1932100002' }, pharmacyState)();
    },
    drive: replaceFavourite,
    breaks: /^PUT .*\/favoritePharmacy$/,
  },
]);
