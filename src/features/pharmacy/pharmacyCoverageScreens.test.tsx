/*
 * Runs the real pharmacy navigator against mocked endpoints to check how coverage appears in it.
 * The first group opens the coverage screens directly by route; the second starts at the pharmacy
 * home and checks which card is shown, where a press leads and when the section is absent. The
 * screen slots and pharmacy pieces are filled once at module load, before any test renders, and
 * openInPharmacy then sets flags, store state and route for each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { planYearStart } from '@sandbox/fixtures/worldDates';
import { coverageDocumentFor } from '@sandbox/fixtures/coverage';
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';

import { fillScreenSlot } from '@/components/navigation/screenSlots';
import {
  CoverageCard,
  CoverageDetail,
  DodovCoverageDetail,
  usePharmacyCoverageCards,
} from '@/features/coverage';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack, type StackRoute } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { fillPharmacyPieces } from './data/featurePieces';
import { PharmacyNavigator } from './PharmacyNavigator';

// As the app fills them: coverage reads the pharmacy data, so the stack cannot import it.
fillScreenSlot('CoverageDetail', CoverageDetail);
fillScreenSlot('DodovCoverageDetail', DodovCoverageDetail);
// Gives the home the coverage feature's own hook and card, so the second group exercises that code
// instead of a stub.
fillPharmacyPieces({ useCoverageCards: usePharmacyCoverageCards, CoverageCard });

/**
 * The home shows the coverage, clinical reviews and resources sections only with this flag on.
 */
const RESTRICTED = { 'show-pharmacy-content-restricted-prime': true };

// The find-care document of a plan whose employer has a vendor run its drug benefit.
const carvedOutFindCare = http.get('*/members/:mid/find-care', () =>
  HttpResponse.json(findCareDocumentFor(avrenMember.mid, { carvedOut: ['prescriptionDrug'] })),
);

/**
 * The flags are set before the flag client is created, so they are in place when it starts. The
 * default state is built anew for each call that passes none.
 */
const openInPharmacy = async (
  route: StackRoute,
  flags: Record<string, boolean> = {},
  state = pharmacyMemberState(avrenMember),
) => {
  setSandboxFlags({ device: flags });
  return renderInStack(PharmacyNavigator, [route], {
    preloadedState: state,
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
    expect(
      await screen.findByTestId('coverage-detail-content', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coverage-detail-terms-btn'));
    expect(
      await screen.findByTestId('medical-coverage-terms-list', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(currentRouteName()).toBe('CoverageTerms');
    fireEvent.press(screen.getByTestId('coverage-terms-done-button'));
    // The press starts a navigation change that may not be settled at once, so the route name is
    // polled instead of read directly.
    await waitFor(() => expect(currentRouteName()).toBe('CoverageDetail'));
  });

  it('shows the card of an employer’s prescription vendor', async () => {
    server.use(carvedOutFindCare);
    await openInPharmacy({
      name: 'DodovCoverageDetail',
      params: { coverageType: 'prescriptionDrug', screenTitle: 'Pharmacy coverage' },
    });
    expect(await screen.findByTestId('capital-rx-card', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // This text is the screenTitle passed in the route params above, which shows that the param
    // reaches the screen.
    expect(screen.getByText('Pharmacy coverage')).toBeOnTheScreen();
  });
});

// The avren member's prescription block, as the vendor's own card (no plan details) or not.
const withRxDetails = (showDetails: boolean) => {
  // Copies each level it changes, so the document it read is left as it was. Only the first
  // coverage gets the new showDetails value; the others pass through untouched.
  const document = coverageDocumentFor(avrenMember) as {
    coverages: { prescriptionDrug?: object }[];
  };
  const [first, ...rest] = document.coverages;
  return {
    ...document,
    coverages: [
      { ...first, prescriptionDrug: { ...first?.prescriptionDrug, showDetails } },
      ...rest,
    ],
  };
};

describe('prescription coverage on the pharmacy home', () => {
  // The first two columns fill the test title. Both rows use the same find-care answer, so
  // showDetails is the only difference that can lead to a different route.
  it.each([
    ['with its plan details', 'CoverageDetail', true, 'coverage-detail-content'],
    ['of the vendor, without details,', 'DodovCoverageDetail', false, 'capital-rx-card'],
  ])('shows the card %s and opens %s', async (_case, routeName, showDetails, shownTestId) => {
    server.use(
      carvedOutFindCare,
      http.get('*/members/:mid/coverage', () => HttpResponse.json(withRxDetails(showDetails))),
    );
    await openInPharmacy({ name: 'Pharmacy' }, RESTRICTED);
    const section = await screen.findByTestId('pharmacy-rx-coverage', {}, SCREEN_TIMEOUT);
    // The section is already there while coverage loads, with only a skeleton in it, so the card
    // needs a second wait. Searching within the section avoids matching the same word elsewhere on
    // the screen.
    const card = await within(section).findByText('Pharmacy');
    expect(within(section).getByText('Looking for your prescription coverage?')).toBeOnTheScreen();
    if (showDetails) {
      expect(within(section).getByTestId('coverage-plan-type')).toHaveTextContent('Rx');
      // The year is taken from the fixture's plan year instead of being fixed: a start date in
      // 2026 gives 01/01/2026.
      expect(within(section).getByTestId('coverage-effective-date')).toHaveTextContent(
        `01/01/${planYearStart().slice(0, 4)}`,
      );
    } else {
      expect(within(section).queryByTestId('coverage-plan-type')).toBeNull();
    }
    fireEvent.press(card);
    expect(await screen.findByTestId(shownTestId, {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(currentRouteName()).toBe(routeName);
  });

  // Each row carries a function rather than a ready state, so its server override is registered
  // when that test runs and not while the table is built. The rows reach the absent section in
  // different ways: a failed request, a successful but empty answer, and a member without the
  // link.
  it.each([
    [
      'the coverage document fails',
      () => {
        server.use(
          http.get('*/members/:mid/coverage', () => HttpResponse.json({}, { status: 503 })),
        );
        return pharmacyMemberState(avrenMember);
      },
    ],
    [
      'the member has no prescription coverage',
      () => {
        server.use(
          http.get('*/members/:mid/coverage', () =>
            HttpResponse.json({ coverages: [], _links: {} }),
          ),
        );
        return pharmacyMemberState(avrenMember);
      },
    ],
    [
      'the member has no coverage link',
      () => pharmacyMemberState(avrenMember, { links: ({ coverage: _gone, ...links }) => links }),
    ],
  ])('is left out when %s', async (_case, arrange) => {
    await openInPharmacy({ name: 'Pharmacy' }, RESTRICTED, arrange());
    // This tile replaces its skeleton only after reminders, cabinet and coverage have all stopped
    // loading. Waiting for it makes the absence check below meaningful, because the coverage
    // section is also shown during loading.
    expect(
      await screen.findByTestId('pharmacy-clinical-reviews-testid', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('pharmacy-resources-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('pharmacy-rx-coverage')).toBeNull();
  });
});
