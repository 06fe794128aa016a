import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answered,
  comparingAtorvastatin,
  pharmacyScreen,
  viewingAtorvastatin,
} from '@/test/drugPriceWalks';
import { describeBrokenDocuments, type Wait } from '@/test/malformedDocuments';

// Compare prices from a drug's details, then its mail-order prices on the second tab.
const compareAndOpenHomeDelivery = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('drug-detail-compare-price-card', {}, wait));
  // A search that found no pharmacy leaves the body empty below the drug summary.
  await waitFor(() => expect(answered('getDrugPrices')).toBe(true), wait);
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

// The member types a ZIP code on compare prices and searches it: the screen's own search.
const searchZipCode = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('compare-price-search-icon', {}, wait));
  const input = await screen.findByTestId('location-search-input', {}, wait);
  fireEvent.changeText(input, '62701');
  fireEvent(input, 'submitEditing', { nativeEvent: { text: '62701' } });
  await waitFor(() => expect(answered('getDrugPrices')).toBe(true), wait);
};

// Compare prices, as the drug's details open it and by its own search, with broken documents.
describeBrokenDocuments([
  {
    name: 'Compare prices and mail-order prices',
    render: pharmacyScreen('DrugDetails', undefined, viewingAtorvastatin, {
      'pharmacy-home-delivery': true,
    }),
    drive: compareAndOpenHomeDelivery,
    breaks: /\/(rxSearch|favoritePharmacyDrugPriceDetails|homeDeliveryMailOrderPricing)$/,
  },
  {
    name: 'Compare prices, a ZIP code searched',
    render: pharmacyScreen('ComparePrices', undefined, comparingAtorvastatin),
    drive: searchZipCode,
    breaks: /\/rxSearch$/,
  },
]);
