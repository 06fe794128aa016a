/*
 * Drives the drug details screen inside a small navigation stack, from a preloaded drug selection
 * to what the member sees and where a press leads. The tests cover priced, uncovered, generic and
 * specialty drugs, a changed quantity, and the list of viewed drug codes that has to shrink as
 * details screens are left. Each test first waits for an element that appears after loading, then
 * checks the rest, and finally lets the store's queries settle.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { avrenMember, pharmacyMember, type DemoMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { navigationRef } from '@/components/navigation/navigationRef';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import type { FlagClient } from '@/platform/flags';
import type { DrugSearchSelection, PharmacyParamList } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { recordSentRequests } from '@/test/sentRequests';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

/**
 * The cast drops the screen's own prop types so that it fits the table below, which takes
 * components of plain object props.
 */
const DrugDetails = lazyScreen(() =>
  import('./DrugDetails').then((m) => m.DrugDetails as ComponentType<object>),
);
const DrugAlternatives = lazyScreen(() =>
  import('../alternatives/DrugAlternatives').then(
    (m) => m.DrugAlternatives as ComponentType<object>,
  ),
);
/**
 * Renders nothing: the search and price comparison routes only have to exist as places to land on.
 */
const Stub: ComponentType<object> = () => null;
/**
 * Pick limits the table to the four routes these tests visit, with names checked against the
 * feature's real param list.
 */
const screens: ScreenTable<
  Pick<PharmacyParamList, 'DrugSearch' | 'DrugDetails' | 'DrugAlternatives' | 'ComparePrices'>
> = [
  ['DrugSearch', Stub],
  ['DrugDetails', DrugDetails],
  ['DrugAlternatives', DrugAlternatives],
  ['ComparePrices', Stub],
];
const Stack = stackFromTable('DrugDetailsStack', screens);

/**
 * With satisfies, each entry is checked as a selection while the keys stay known, so a misspelt
 * drug name fails to compile.
 */
const DRUGS = {
  atorvastatin: { name: 'Atorvastatin 10 mg tablet', drugCode: '00093505698' },
  metformin: { name: 'Metformin', drugCode: '00378023401' },
  lisinopril: { name: 'Lisinopril', drugCode: '68180051301' },
  adalimumab: { name: 'Adalimumab', drugCode: '00074433902' },
} satisfies Record<string, DrugSearchSelection>;

/**
 * Opens the details screen on top of the search screen, so that going back or popping to the top
 * has a screen to reach. The chosen drug is also put on the viewed list, as its only entry, which
 * is the starting point for the checks on that list.
 */
const open = (member: DemoMember, selection: DrugSearchSelection, flagClient?: FlagClient) => {
  const state = pharmacyMemberState(member);
  // The pharmacy slice is optional in the state's type but is needed here. Each level below is
  // spread before it is changed, so that the sibling values of the member's state survive.
  const pharmacy = state.pharmacy!;
  return renderInStack(Stack, [{ name: 'DrugSearch' }, { name: 'DrugDetails' }], {
    preloadedState: {
      ...state,
      pharmacy: {
        ...pharmacy,
        searchScreen: {
          ...pharmacy.searchScreen,
          drugSearch: {
            ...pharmacy.searchScreen.drugSearch,
            selection,
            previouslyViewedNdcs: [selection.drugCode],
            location: '62701',
          },
        },
      },
    },
    flagClient,
  });
};

/**
 * Switches the flag on before the client is created. Callers await the result before opening the
 * screen, so the client is ready for the first render.
 */
const withV3 = () => {
  setSandboxFlags({ device: { 'enable-v-3-drug-search': true } });
  return createIdentifiedFlagClient();
};

/**
 * Reads the store afresh on each call, so it can be polled inside waitFor.
 */
const viewed = (store: ReturnType<typeof open>['store']) =>
  store.getState().pharmacy.searchScreen.drugSearch.previouslyViewedNdcs;

describe('Drug details', () => {
  it('prices a covered drug at the favourite pharmacy and breaks the price down', async () => {
    const { store } = open(avrenMember, DRUGS.atorvastatin, await withV3());
    const card = await screen.findByTestId('drug-v3-estimated-price', {}, SCREEN_TIMEOUT);
    expect(card).toHaveTextContent(/Estimated Price at Favorite Pharmacy:/);
    expect(card).toHaveTextContent(/Avren Corner Pharmacy/);
    expect(card).toHaveTextContent(/30 Day Supply \(Quantity 30\): \$4\.50/);
    expect(card).toHaveTextContent(/90 Day Supply \(Quantity 90\): \$10\.00/);
    expect(screen.getByTestId('drug-details-coverage-information-messages')).toBeTruthy();
    expect(
      screen.getByText('This medicine is covered by your pharmacy benefit plan.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('estimated-pricing-trigger'));
    const sheet = screen.getByTestId('drug-details-estimated-price-panel-general-estimated-price');
    expect(sheet).toHaveTextContent('Estimated Price at Favorite Pharmacy:');
    expect(screen.getByTestId('drug-details-plan-paid')).toHaveTextContent('-$20.10');
    expect(screen.getByTestId('drug-details-your-total-pay')).toHaveTextContent('$4.50');
    expect(screen.getByTestId('favorite-pharmacy-location-card')).toBeTruthy();
    expect(screen.queryByTestId('estimated-prices-edit-location')).toBeNull();

    fireEvent.press(screen.getByTestId('drug-detail-compare-price-card'));
    await waitFor(() => expect(currentRouteName()).toBe('ComparePrices'));
    // The comparison receives the code with dashes: 00093505698 from the selection is split five,
    // four and two digits into 00093-5056-98. The quantity of 30 matches the 30 day supply priced
    // on the card.
    expect(store.getState().pharmacy.comparePriceSearchScreen.lastParams).toMatchObject({
      drugCode: '00093-5056-98',
      latitude: 39.799,
      longitude: -89.644,
      qty: 30,
    });
    await waitForQueriesToSettle(store);
  });

  it('asks the prices again for a quantity from the dialog', async () => {
    // Recording starts before the screen opens, so the first pricing requests are captured as
    // well.
    const sent = recordSentRequests();
    const { store } = open(pharmacyMember, DRUGS.atorvastatin);
    expect(
      await screen.findByTestId('drug-details-ndc-value', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('$4.50');
    fireEvent.press(screen.getByTestId('edit-quantity-link'));
    fireEvent.changeText(screen.getByTestId('compare-price-quantity-dialog-input'), '60');
    fireEvent.press(screen.getByTestId('dialog-button-2'));
    // Earlier requests are in the record too, so the check looks for a 60 among them instead of
    // expecting an exact list.
    await waitFor(() =>
      expect(
        sent.to('/rxDetailsPricing').map((url) => url.searchParams.get('customQty')),
      ).toContain('60'),
    );
    expect(await screen.findByTestId('thirty-day-quantity-value')).toHaveTextContent('60');
    sent.stop();
    await waitForQueriesToSettle(store);
  });

  it('offers no prices for a drug that is not covered', async () => {
    const { store } = open(pharmacyMember, DRUGS.metformin);
    expect(
      await screen.findByTestId(
        'drug-details-not-covered-compare-prices-message',
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeTruthy();
    // These absence checks come after the awaited message above; made earlier, they would also
    // pass on a screen that had not loaded yet.
    expect(screen.queryByTestId('drug-detail-compare-price-card')).toBeNull();
    expect(screen.getByTestId('drug-details-ndc-value')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('estimated-pricing-trigger')).toBeNull();
    expect(
      screen.getByText('This medicine is not covered by your pharmacy benefit plan.'),
    ).toBeTruthy();
    expect(
      screen.getByText("This drug is not included on your health plan's drug list, or formulary."),
    ).toBeTruthy();
    await waitForQueriesToSettle(store);
  });

  // Neither a generic nor a brand name row shows for this drug, yet pricing is still offered.
  it('prices a generic drug without a brand of its own, and offers to compare prices', async () => {
    const { store } = open(avrenMember, DRUGS.lisinopril);
    expect(await screen.findByTestId('estimated-pricing-trigger', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByTestId('drug-detail-compare-price-card')).toBeTruthy();
    expect(screen.queryByTestId('specialty-medicine-section')).toBeNull();
    expect(screen.queryByTestId('drug-info-generic-drug-name')).toBeNull();
    expect(screen.queryByTestId('drug-info-brand-drug-name')).toBeNull();
    await waitForQueriesToSettle(store);
  });

  // A specialty drug shows its own section and the pharmacy match, and the price comparison card
  // is left out.
  it('guides a specialty drug to the pharmacy match instead of a price', async () => {
    const { store } = open(avrenMember, DRUGS.adalimumab);
    expect(
      await screen.findByTestId('specialty-medicine-section', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(/Specialty medication/);
    expect(screen.getByTestId('drug-details-advocate-pharmacy-match')).toBeTruthy();
    expect(screen.queryByTestId('drug-detail-compare-price-card')).toBeNull();
    // The list of specialty pharmacies is offered to a group member.
    expect(screen.getByTestId('drug-details-specialty-medicine-pdf-icon')).toBeTruthy();
    await waitForQueriesToSettle(store);
  });

  // Walks one stack through three ways out: the back button, the system back and a pop to the top.
  // The viewed list is checked after each, since it must match the details screens still open.
  it('takes a drug off the viewed stack on every way out, and a drill-down returns to the alternatives', async () => {
    const { store } = open(avrenMember, DRUGS.atorvastatin, await withV3());
    fireEvent.press(await screen.findByTestId('find-alternatives-button', {}, SCREEN_TIMEOUT));
    fireEvent.press(
      await screen.findByTestId('drug-alternatives-tabs-tab-therapeutic', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Rosuvastatin 10 mg' }, SCREEN_TIMEOUT),
    );
    // The newest drug goes at the end: opening Rosuvastatin over Atorvastatin gives two codes,
    // with the first drug still in front.
    await waitFor(() =>
      expect(viewed(store)).toEqual([DRUGS.atorvastatin.drugCode, '00093715598']),
    );
    // A drill-down has no unit size and no edit of the search.
    await screen.findAllByTestId('drug-v3-estimated-price', {}, SCREEN_TIMEOUT);
    expect(screen.queryByTestId('drug-details-edit-search')).toBeNull();

    // Screens lower in the stack can stay mounted with back buttons of their own, so the last
    // match is taken as the one on top.
    fireEvent.press(screen.getAllByTestId('navigate-back-btn').at(-1)!);
    await waitFor(() => expect(currentRouteName()).toBe('DrugAlternatives'));
    await waitFor(() => expect(viewed(store)).toEqual([DRUGS.atorvastatin.drugCode]));

    // The system back from the alternatives shows the first drug again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('DrugDetails'));
    // The alternatives screen adds no entry of its own, so leaving it keeps the first drug on the
    // list.
    expect(viewed(store)).toEqual([DRUGS.atorvastatin.drugCode]);

    // Leaving for another tab takes the stack back to its first screen: both drugs come off.
    fireEvent.press(await screen.findByTestId('find-alternatives-button'));
    fireEvent.press(
      await screen.findByTestId('drug-alternatives-tabs-tab-therapeutic', {}, SCREEN_TIMEOUT),
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Simvastatin 20 mg' }, SCREEN_TIMEOUT),
    );
    // Waits until the second drug is on the list; popping sooner could pass without showing that
    // both entries are removed.
    await waitFor(() => expect(viewed(store)).toHaveLength(2));
    // Removes two details screens and the alternatives between them in one action, so the list has
    // to go from two entries to none without a back press on either screen.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(currentRouteName()).toBe('DrugSearch'));
    expect(viewed(store)).toEqual([]);
    await waitForQueriesToSettle(store);
  });
});
