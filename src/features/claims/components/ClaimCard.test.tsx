/*
 * Renders the claim card and its status tracker with the app's providers and checks the rows,
 * amounts, badge and icons. The cases centre on input that is zero, malformed, unknown or absent,
 * where the card must show a fallback text or leave a part out.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClaimStatusTracker } from '@/components/claimCard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ClaimCard } from './ClaimCard';

describe('ClaimCard', () => {
  it('has no claim total for a pharmacy claim but keeps what the member may owe', () => {
    // The Spanish category counts as pharmacy too, and an owed amount of 0 is a real figure, not a
    // missing one.
    renderWithProviders(<ClaimCard claimId="1" insuranceClaimCategory="FARMACIA" youMayOwe={0} />);
    expect(screen.queryByText('Claim Total:')).toBeNull();
    expect(screen.getByText('You May Owe:')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByTestId('claim-card-drug-icon')).toBeTruthy();
  });

  it.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    ['99.10', '$99.10'],
    ['$5', 'Currently Unavailable'],
    [undefined, 'Currently Unavailable'],
  ])('shows a claim total of %j as %s', (total, text) => {
    // The date and the owed amount are filled in so that 'Currently Unavailable' can come only
    // from the total; getByText throws when a text occurs twice.
    renderWithProviders(
      <ClaimCard
        claimId="1"
        insuranceClaimCategory="MEDICAL"
        serviceDate="2026-02-03"
        total={total}
        youMayOwe={1}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an unknown status as "Status Unavailable" without a tracker', () => {
    renderWithProviders(<ClaimCard claimId="7" status="Pending" />);
    expect(screen.getByText('Status Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('claim-status-tracker-7')).toBeNull();
  });

  it('draws without a claim id and without an icon for an unknown category', () => {
    // The category chooses the icon, not the heading, and 'Dental' in this spelling does not bring
    // up the dental icon.
    renderWithProviders(<ClaimCard heading="Pharmacy" insuranceClaimCategory="Dental" />);
    // Without a claim id the test id simply ends after the hyphen.
    expect(screen.getByTestId('claim-card-')).toBeTruthy();
    expect(screen.queryByTestId('claim-card-dental-icon')).toBeNull();
  });
});

describe('ClaimStatusTracker', () => {
  it.each([
    ['Complete', ['step-0', 'step-1', 'step-2']],
    ['Received', ['step-0']],
  ] as const)('%s reaches %j', (state, reached) => {
    renderWithProviders(<ClaimStatusTracker state={state} testID="tracker" />);
    // A reached step is the small filled circle.
    const filled = [0, 1, 2].filter(
      (step) =>
        StyleSheet.flatten(screen.getByTestId(`tracker-step-${step}-indicator`).props.style)
          .width === 14,
    );
    expect(filled.map((step) => `step-${step}`)).toEqual(reached);
  });
});
