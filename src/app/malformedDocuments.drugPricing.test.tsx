import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answered, pharmacyScreen, viewingAtorvastatin } from '@/test/drugPriceWalks';
import { describeBrokenDocuments, type Wait } from '@/test/malformedDocuments';

// Savings for the drug looked up, from its details.
const openSavings = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('drug-details-handle-savings-press', {}, wait));
  await screen.findByTestId(/^savings-opportunities-(error|empty-heading|description)$/, {}, wait);
};

// The pharmacies around the member, then their next page.
const searchAroundMember = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('my-location-button', {}, wait));
  await waitFor(() => expect(answered('getPharmacySearch')).toBe(true), wait);
  await act(async () => undefined);
  const more = screen.queryByTestId('pharmacy-list-content-load-more-button');
  if (!more) throw new Error('no next page');
  fireEvent.press(more);
};

// A drug's prices in the panel of the newer drug search, its savings and the pharmacy search's
// pages, with broken documents.
describeBrokenDocuments([
  {
    name: 'Drug details with the newer drug search',
    render: pharmacyScreen('DrugDetails', undefined, viewingAtorvastatin, {
      'enable-v-3-drug-search': true,
    }),
    breaks: /\/(rxDetailsPricing|drugDetailsContent)$/,
  },
  {
    name: 'Savings for a drug looked up',
    render: pharmacyScreen('DrugDetails', undefined, viewingAtorvastatin),
    drive: openSavings,
    breaks: /\/medicationCabinetRecommendations$/,
  },
  {
    name: 'Pharmacy search, two pages',
    render: pharmacyScreen('PharmacySearch'),
    drive: searchAroundMember,
    breaks: /\/pharmacySearch$/,
  },
]);
