import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPharmacyStates } from '@sandbox/handlers/pharmacy';

import { answered, pharmacyScreen } from '@/test/drugPriceWalks';
import { describeBrokenDocuments, type Wait } from '@/test/malformedDocuments';
import { currentRouteName } from '@/test/renderInStack';

// A name typed and the first answer pressed, whatever the answer holds. A broken answer may
// leave nothing to press: the screen then shows its landing lines, as for a failed search.
const searchAndPress = (endpoint: string) => async (wait: Wait) => {
  fireEvent.changeText(await screen.findByTestId('drug-search-input', {}, wait), 'Ato');
  await waitFor(() => expect(answered(endpoint)).toBe(true), wait);
  await act(async () => undefined);
  const [first] = screen.queryAllByTestId('drug-search-result');
  if (!first) throw new Error('no drug to press');
  fireEvent.press(first);
  await waitFor(() => expect(currentRouteName()).toMatch(/^Drug(Dosage)?Details$/), wait);
};

// Another pharmacy made the favourite in place of the member's own.
const replaceFavourite = async (wait: Wait) => {
  fireEvent.press(
    await screen.findByTestId('pharmacy-detail-content-favorite-icon-button', {}, wait),
  );
  fireEvent.press(await screen.findByText('Replace', {}, wait));
};

const showFavouriteToReplace = pharmacyScreen('PharmacyDetail', { pharmacyId: '1932100002' });

// Drug search by name and a favourite pharmacy chosen, with broken documents.
describeBrokenDocuments([
  {
    name: 'Drug search by quick names',
    render: pharmacyScreen('DrugSearch', { reset: true }, undefined, {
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
    name: 'Favourite pharmacy replaced',
    render: () => {
      // Each showing starts from the member's own favourite.
      resetPharmacyStates();
      return showFavouriteToReplace();
    },
    drive: replaceFavourite,
    breaks: /^PUT .*\/favoritePharmacy$/,
  },
]);
