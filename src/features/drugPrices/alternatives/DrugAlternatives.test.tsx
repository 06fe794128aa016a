/*
 * Renders the drug alternatives screen in a small navigation stack with sandbox data. The tests
 * cover grouping by tier, the sheet that explains tiers, opening an alternative's details, and the
 * coverage status behind a flag. Each test opens the screen through one helper, waits for the
 * lazily loaded screen to appear, and finishes by letting pending queries settle.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import type { PharmacyParamList } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

/**
 * Loaded through lazyScreen, so the screen is not there on the first render; this is why the tests
 * begin with a find call and a long timeout.
 */
const DrugAlternatives = lazyScreen(() =>
  import('./DrugAlternatives').then((m) => m.DrugAlternatives as ComponentType<object>),
);
/**
 * Stands in for the details screen, as the tests need only its route name and not its content.
 */
const Stub: ComponentType<object> = () => null;
const screens: ScreenTable<Pick<PharmacyParamList, 'DrugDetails' | 'DrugAlternatives'>> = [
  ['DrugDetails', Stub],
  ['DrugAlternatives', DrugAlternatives],
];
const Stack = stackFromTable('DrugAlternativesStack', screens);

const ATORVASTATIN = '00093505698';

/**
 * Starts with the details route underneath the alternatives, as if the user had come from a drug.
 * The list of viewed drugs is seeded with one entry, which lets the navigation test see whether
 * opening the same drug adds another. Omitting params tests the default tab, and omitting the flag
 * client leaves the choice to the render helper.
 */
const open = (
  params?: PharmacyParamList['DrugAlternatives'],
  flagClient?: Awaited<ReturnType<typeof createIdentifiedFlagClient>>,
) => {
  const state = pharmacyMemberState(avrenMember);
  const pharmacy = state.pharmacy!;
  return renderInStack(Stack, [{ name: 'DrugDetails' }, { name: 'DrugAlternatives', params }], {
    preloadedState: {
      ...state,
      pharmacy: {
        ...pharmacy,
        searchScreen: {
          ...pharmacy.searchScreen,
          drugSearch: { ...pharmacy.searchScreen.drugSearch, previouslyViewedNdcs: [ATORVASTATIN] },
        },
      },
    },
    flagClient,
  });
};

/**
 * Reads the tier headings in the order they are rendered, so comparing the result checks the
 * sorting as well as the names.
 */
const headings = () =>
  screen.getAllByTestId('drug-alternatives-tiers').map((node) => node.props.children);

describe('Drug alternatives', () => {
  it('groups the therapeutic alternatives by tier, unknown tiers last, and explains tiers', async () => {
    const { store } = open({ tab: 'therapeutic' });
    await screen.findByTestId('drug-alternatives-tabs', {}, SCREEN_TIMEOUT);
    // The tabs can appear before the alternatives have been fetched, so the headings are polled.
    await waitFor(() => expect(headings()).toEqual(['Tier 1', 'Tier 3', 'Tier None']));
    const link = screen.getByTestId('drug-alternatives-tiers-title');
    expect(link).toHaveTextContent('What are tiers?');
    fireEvent.press(link);
    expect(await screen.findByTestId('drug-alternatives-sheet-title')).toHaveTextContent('Tiers');
    await waitForQueriesToSettle(store);
  });

  it('opens on Generic, and an alternative opens its details on top of the stack', async () => {
    const { store } = open();
    await screen.findByTestId('drug-alternatives-tabs', {}, SCREEN_TIMEOUT);
    await waitFor(() => expect(headings()).toEqual(['Tier 2']));
    fireEvent.press(screen.getByTestId('drug-card-Atorvastatin 20 mg'));
    await waitFor(() => expect(currentRouteName()).toBe('DrugDetails'));
    // Already on top: the stack stays as it was.
    expect(store.getState().pharmacy.searchScreen.drugSearch.previouslyViewedNdcs).toEqual([
      ATORVASTATIN,
    ]);
    // Lets requests still under way finish inside this test, so that their updates do not land
    // after it has ended.
    await waitForQueriesToSettle(store);
  });

  it('shows the coverage of each alternative behind its flag', async () => {
    // Set before the flag client is created in the next statement, so that the client can pick up
    // the value when it identifies itself.
    setSandboxFlags({ device: { 'therapeutic-alternatives-coverage-status': true } });
    const { store } = open({ tab: 'therapeutic' }, await createIdentifiedFlagClient());
    const card = await screen.findByRole('button', { name: 'Rosuvastatin 10 mg' }, SCREEN_TIMEOUT);
    // Searching within the card ties the status to this drug; the same words on another card would
    // not satisfy the check.
    expect(within(card).getByText('Covered with Requirements')).toBeTruthy();
    await waitForQueriesToSettle(store);
  });
});
