/*
 * Checks that coverage screens open inside the pharmacy stack. The screen slots are filled while
 * the module loads, before a test renders the navigator, and `openInPharmacy` then starts the
 * stack directly on the wanted route with a signed-in pharmacy member. The tests go by test IDs
 * and by the name of the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { CoverageDetail, DodovCoverageDetail } from '@/screens/coverage';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack, type StackRoute } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { PharmacyNavigator } from './PharmacyNavigator';

// As the app fills them: coverage reads the pharmacy data, so the stack cannot import it.
fillScreenSlot('CoverageDetail', CoverageDetail);
fillScreenSlot('DodovCoverageDetail', DodovCoverageDetail);

const openInPharmacy = async (route: StackRoute, flags: Record<string, boolean> = {}) => {
  // Runs on every call, with an empty set when a test names no flags, and comes before the flag
  // client is created for the render.
  setSandboxFlags({ device: flags });
  return renderInStack(PharmacyNavigator, [route], {
    preloadedState: pharmacyMemberState(avrenMember),
    flagClient: await createIdentifiedFlagClient(),
  });
};

describe('coverage screens in the pharmacy stack', () => {
  it('shows a coverage detail and its terms, and comes back from the terms', async () => {
    await openInPharmacy(
      {
        name: 'CoverageDetail',
        params: {
          coverageType: 'medical',
          policyId: 'P-2026-IL-1',
          uiCoverageId: 'medical-plan-2',
        },
      },
      { 'show-educational-opportunities': true },
    );
    // The `findBy` query waits for the screen to appear; once it has, the button below can be
    // fetched with the immediate `getBy`.
    expect(
      await screen.findByTestId('coverage-detail-content', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coverage-detail-terms-btn'));
    expect(
      await screen.findByTestId('medical-coverage-terms-list', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // The list's test ID shows that the terms were drawn, and the route name shows that they are a
    // screen of their own in the stack, which the way back depends on.
    expect(currentRouteName()).toBe('CoverageTerms');
    fireEvent.press(screen.getByTestId('coverage-terms-done-button'));
    // The route may change only after the press has returned, so the name is polled instead of
    // read once.
    await waitFor(() => expect(currentRouteName()).toBe('CoverageDetail'));
  });

  it('shows the card of an employer’s prescription vendor', async () => {
    await openInPharmacy({
      name: 'DodovCoverageDetail',
      params: { coverageType: 'prescriptionDrug', screenTitle: 'Pharmacy coverage' },
    });
    // Waiting for the card first means the title can be looked up at once. That title is the
    // `screenTitle` given in the route params, so both strings have to stay the same.
    expect(await screen.findByTestId('capital-rx-card', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Pharmacy coverage')).toBeOnTheScreen();
  });
});
