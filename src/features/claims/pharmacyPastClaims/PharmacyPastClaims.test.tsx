/*
 * Tests the list of a prescription's fills and the details of one fill inside the real pharmacy
 * navigator, with the sandbox server answering requests. The two screens are put into the
 * navigator's slots while the module loads, before a test renders it. One test walks from the
 * prescription to a fill's details; the others open a screen directly, with a server answer or a
 * claim made for the case.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { PharmacyNavigator } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderInStack } from '@/test/renderInStack';

import { PharmacyPastClaimDetails } from './PharmacyPastClaimDetails';
import { PharmacyPastClaims } from './PharmacyPastClaims';

// The app puts these screens in the pharmacy stack.
fillScreenSlot('PharmacyPastClaims', PharmacyPastClaims as ComponentType<object>);
// The cast is needed because a component with required navigation props is not assignable to one
// that accepts a bare object.
fillScreenSlot('PharmacyPastClaimDetails', PharmacyPastClaimDetails as ComponentType<object>);

/**
 * Common start of the prescription paths; medicine 1001 has its details at this path plus /1001
 * and its fills at that plus /history.
 */
const prescriptionsAt = `/members/${avrenMember.mid}/pharmacy/prescriptions`;
/**
 * The preloaded state and the signed-in member must be the same person, as the paths above are
 * built from that member's id.
 */
const options = { preloadedState: pharmacyMemberState(avrenMember), signedInAs: avrenMember };

/**
 * Opens the list without passing through the prescription, so the history URL that the
 * prescription screen would hand over is built here.
 */
const pastClaimsOf = (medicineId: number) =>
  renderInStack(
    PharmacyNavigator,
    [
      {
        name: 'PharmacyPastClaims',
        params: { rxHistoryUrl: `${prescriptionsAt}/${medicineId}/history` },
      },
    ],
    options,
  );

/**
 * Opens the details with a claim of the test's choosing and without a history request. The loose
 * object type lets a case pass values the real type might refuse, such as a text for the amount.
 */
const claimDetailsOf = (claim: object) =>
  renderInStack(
    PharmacyNavigator,
    [{ name: 'PharmacyPastClaimDetails', params: { claim } }],
    options,
  );

/**
 * Builds a fill whose pharmacy name carries its number, so a heading tells which fill it came
 * from. The extra fields are spread last and win over the defaults, even with undefined. It sets
 * no memberPaid and no dosage, so a case has to add those itself.
 */
const fill = (documentControlNumber: string, extra: object = {}) => ({
  pharmacy: `Pharmacy ${documentControlNumber}`,
  patient: 'Maya Torres',
  filledOn: '2026-12-02',
  documentControlNumber,
  amountYouMayOwe: 4.5,
  ...extra,
});

/**
 * Reads the headings in the order they are rendered, which lets a test check order as well as
 * content. It relies on each heading node having its text as its single child.
 */
const headings = () =>
  screen.getAllByTestId('claim-card-heading').map((node) => node.props.children as string);

describe('pharmacy past claims', () => {
  // Covers the handover between the screens: the prescription's link leads to the list, and the
  // pressed card's claim reaches the details through the route params.
  it('opens from a prescription, lists its fills and opens one', async () => {
    renderInStack(
      PharmacyNavigator,
      [
        {
          name: 'PharmacyRxDetails',
          params: {
            medicationInfo: { drugName: 'Atorvastatin', member: 'Maya Torres' },
            urls: { medicationDetails: { href: `${prescriptionsAt}/1001` } },
          },
        },
      ],
      options,
    );
    fireEvent.press(await screen.findByText('Past Claims', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('past-claims-list', {}, SCREEN_TIMEOUT);
    expect(headings()).toEqual([
      'Avren Corner Pharmacy',
      'Avren Corner Pharmacy',
      'Avren Corner Pharmacy',
    ]);
    // The third fill has no amount: its card says so, and no claim total shows on any card.
    const third = screen.getByTestId('claim-card-DCN-1001-3-2');
    expect(within(third).getByText('Currently Unavailable')).toBeTruthy();
    expect(screen.queryByText(/Claim Total/)).toBeNull();

    // A card's id ends in the claim number and the fill's index, so DCN-1001-1-0 is claim
    // DCN-1001-1 at index 0, and DCN-1001-3-2 above is the third fill.
    fireEvent.press(screen.getByTestId('claim-card-DCN-1001-1-0'));
    const details = await screen.findByTestId('past-claim-details', {}, SCREEN_TIMEOUT);
    expect(within(details).getByTestId('past-claim-details-dosage')).toHaveTextContent(/20mg/);
    expect(within(details).getByTestId('past-claim-details-claim-number')).toHaveTextContent(
      /DCN-1001-1/,
    );
    // Matched by pattern because the row's text holds the label as well as the amount.
    expect(within(details).getByTestId('past-claim-details-you-may-owe')).toHaveTextContent(
      /\$4\.50/,
    );
    expect(screen.getByText('This is a claim summary and not a bill.')).toBeTruthy();
  });

  // In the last column an array gives the headings expected in order, and a string gives the
  // heading of the empty state. A missing list must end like an empty one and not break the
  // screen.
  it.each([
    [
      'two prescriptions of two fills each, first member first',
      {
        memberPrescriptions: [
          { prescriptionInformation: [fill('A1'), fill('A2')] },
          { prescriptionInformation: [fill('B1'), fill('B2')] },
        ],
      },
      ['Pharmacy A1', 'Pharmacy A2', 'Pharmacy B1', 'Pharmacy B2'],
    ],
    ['an empty history', { memberPrescriptions: [] }, 'You have no claims'],
    ['a history without its list', {}, 'You have no claims'],
  ])('%s', async (_name, document, shown) => {
    // Has to be in place before the render, since the screen asks for the history as soon as it
    // mounts.
    server.use(http.get('*/prescriptions/1001/history', () => HttpResponse.json(document)));
    pastClaimsOf(1001);
    if (typeof shown === 'string') {
      expect(await screen.findByText(shown, {}, SCREEN_TIMEOUT)).toBeTruthy();
      expect(screen.getByText('When a claim is submitted, it will appear here.')).toBeTruthy();
    } else {
      await screen.findByTestId('past-claims-list', {}, SCREEN_TIMEOUT);
      expect(headings()).toEqual(shown);
    }
  });

  // A failed request leaves no prescriptions either, so this also guards the order of checks: the
  // error has to win over the empty state.
  it('shows the error screen when the history fails', async () => {
    server.use(
      http.get('*/prescriptions/1001/history', () => HttpResponse.json({}, { status: 503 })),
    );
    pastClaimsOf(1001);
    expect(await screen.findByTestId('past-claims-error', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });
});

describe('pharmacy past claim details', () => {
  // Covers a number, which is formatted as currency, a text, which is kept, and a missing amount,
  // which gets the fallback.
  it.each([
    ['a paid amount of 12.5', { memberPaid: 12.5 }, '$12.50'],
    ['a paid amount that is no number', { memberPaid: 'Pending' }, 'Pending'],
    ['no paid amount', {}, 'Unavailable'],
  ])('%s', async (_name, extra, owed) => {
    claimDetailsOf(fill('C1', extra));
    const row = await screen.findByTestId('past-claim-details-you-may-owe', {}, SCREEN_TIMEOUT);
    // Label and value are separate texts that are joined without a space, as in You May
    // Owe:$12.50.
    expect(row).toHaveTextContent(`You May Owe:${owed}`);
  });

  it('writes N/A for a dosage without a unit, and leaves out a missing member', async () => {
    // The strength is there but its unit is not, the form is an empty string and the patient is
    // explicitly undefined, so each fallback is reached by a different kind of missing value.
    claimDetailsOf(fill('C2', { patient: undefined, dosageStrength: '20', dosageForm: '' }));
    const dosage = await screen.findByTestId('past-claim-details-dosage', {}, SCREEN_TIMEOUT);
    expect(dosage).toHaveTextContent(/N\/A/);
    expect(screen.getByTestId('past-claim-details-drug-form')).toHaveTextContent(/N\/A/);
    expect(screen.queryByTestId('past-claim-details-member')).toBeNull();
    expect(screen.getByTestId('past-claim-details-claim-type')).toHaveTextContent(
      /Prescription Drug/,
    );
  });
});
