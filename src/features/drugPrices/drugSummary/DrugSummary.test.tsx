/*
 * Renders the drug summary components and checks what appears for different details, props and
 * server content. DrugInfo and CoverageInfoMessage get all they need through props.
 * SpecialtyDrugDetails also loads content from the mock server, so its tests start from a member's
 * state and wait for the answer before checking what depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import type { DrugDetailsResponse } from '@/features/pharmacy';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CoverageInfoMessage } from './CoverageInfoMessage';
import { DrugInfo, type DrugInfoProps } from './DrugInfo';
import { SpecialtyDrugDetails } from './SpecialtyDrugDetails';

/**
 * A covered drug without requirements, which the tests spread and change. The cast allows leaving
 * out the other fields of the response.
 */
const drug: DrugDetailsResponse = {
  drugName: 'Atorvastatin 20 mg',
  covered: true,
  quantityLimit: false,
  priorauth: false,
  stepTherapy: false,
} as DrugDetailsResponse;

const drawInfo = (props: DrugInfoProps) => renderWithProviders(<DrugInfo {...props} />);

describe('DrugInfo', () => {
  // The first two rows pass complete details, so they prove that the loading and error marks alone
  // hide the block.
  it.each([
    { name: 'while loading', props: { details: drug, isLoading: true } },
    { name: 'on an error', props: { details: drug, hasError: true } },
    { name: 'without details', props: {} },
  ])('draws nothing $name', ({ props }) => {
    drawInfo(props);
    expect(screen.queryByTestId('drug-info')).toBeNull();
  });

  // Only "DAY" gives the daily label. "MON" and a missing period both end in the monthly one.
  it.each([
    { period: 'DAY', label: 'Quantity (per day): ' },
    { period: 'MON', label: 'Quantity (per month): ' },
    { period: undefined, label: 'Quantity (per month): ' },
  ])('labels the quantity of period $period', ({ period, label }) => {
    drawInfo({ details: drug, selectedDrugPackageQuantity: 2, quantityPeriod: period });
    expect(screen.getByTestId('drug-info-generic-package-quantity-label')).toHaveTextContent(label);
  });

  // The details say 20 mg and the chosen name 40 mg, so the heading shows which of the two wins.
  // Real data would hardly carry both a brand and a generic name, but each line depends on its own
  // field.
  it('shows the chosen name, both versions, the unit size, and hides a zero quantity', () => {
    drawInfo({
      details: { ...drug, brandDrugName: 'Lipvale', genericDrugName: 'Atorvastatin' },
      selectedDrugName: 'Atorvastatin 40 mg',
      selectedDrugPackageUnitSize: '30 tablets',
      selectedDrugPackageQuantity: 0,
    });
    expect(screen.getByTestId('drug-info-drug-name')).toHaveTextContent('Atorvastatin 40 mg');
    const brand = screen.getByTestId('drug-info-brand-drug-name');
    expect(brand).toHaveTextContent('(Generic version of Lipvale)');
    expect(screen.getByTestId('drug-info-generic-drug-name')).toHaveTextContent(
      '(Branded version of Atorvastatin)',
    );
    expect(screen.getByTestId('drug-info-generic-package-unit-size-value')).toHaveTextContent(
      '30 tablets',
    );
    expect(screen.queryByTestId('drug-info-generic-package-quantity-label')).toBeNull();
  });

  // Each row sets one requirement, so between them step therapy, prior authorization and the
  // quantity limit are each shown to count. The alert needs coverage as well, and the link needs
  // the alert and a handler.
  it.each([
    {
      name: 'a covered drug with step therapy: badge, alert and its link',
      details: { ...drug, stepTherapy: true },
      seeDetails: true,
      badge: 'Covered with Requirements',
      alert: true,
      link: true,
    },
    {
      name: 'a drug not covered: no alert even with requirements',
      details: { ...drug, covered: false, priorauth: true },
      seeDetails: true,
      badge: 'Not Covered',
      alert: false,
      link: false,
    },
    {
      name: 'the alert without a link when nobody can open the details',
      details: { ...drug, quantityLimit: true },
      seeDetails: false,
      badge: 'Covered with Requirements',
      alert: true,
      link: false,
    },
  ])('$name', ({ details, seeDetails, badge, alert, link }) => {
    const open = jest.fn();
    // Without a handler the prop is undefined, which is what removes the link while the alert
    // stays.
    drawInfo({ details, seeDetails: seeDetails ? open : undefined });
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('coverage-requirements-alert')).toBe(alert);
    expect(!!screen.queryByTestId('drug-info-see-details')).toBe(link);
    // The press is tried only where the link is expected, as getByTestId throws when nothing
    // matches.
    if (link) {
      fireEvent.press(screen.getByTestId('drug-info-see-details'));
      expect(open).toHaveBeenCalledTimes(1);
    }
  });

  // The drug is marked as specialty in both rows, so only the badge text decides.
  it.each([
    { badge: 'Specialty', shown: true },
    { badge: '', shown: false },
  ])('a specialty drug with the badge text "$badge"', ({ badge, shown }) => {
    const onEditSearch = jest.fn();
    drawInfo({
      details: { ...drug, specialtyDrug: true, specialtyDrugBadge: badge },
      onEditSearch,
    });
    expect(!!screen.queryByTestId('specialty-drug-badge')).toBe(shown);
    // The edit button does not depend on the badge, so both rows press it.
    fireEvent.press(screen.getByTestId('drug-details-edit-search'));
    expect(onEditSearch).toHaveBeenCalledTimes(1);
  });
});

describe('CoverageInfoMessage', () => {
  it.each(['success', 'warning', 'error'])('shows the %s icon', (icon) => {
    renderWithProviders(<CoverageInfoMessage icon={icon} message="On your drug list" />);
    expect(screen.getByTestId(`${icon}-icon`)).toBeOnTheScreen();
  });

  // An unknown icon name must not break the line: the message stays and the icon's place is left
  // empty.
  it('shows the message alone for another icon', () => {
    renderWithProviders(<CoverageInfoMessage icon="other" message="On your drug list" />);
    expect(screen.getByText('On your drug list')).toBeOnTheScreen();
    // Matches any testID ending in "-icon", so an icon drawn under another name would fail the
    // test too.
    expect(screen.queryByTestId(/-icon$/)).toBeNull();
  });
});

describe('SpecialtyDrugDetails', () => {
  // Starts with a signed-in member's pharmacy state and returns the render result, from which a
  // test can take the store.
  const draw = (props = {}) =>
    renderWithProviders(<SpecialtyDrugDetails {...props} />, {
      preloadedState: pharmacyMemberState(avrenMember),
    });

  // The notice and the price row are checked straight after rendering, as they do not wait for the
  // content. The pattern allows any white space between the price label and its value.
  it('shows the notice, the price row and the disclaimer, with the list link once it is known', async () => {
    draw();
    expect(screen.getByTestId('specialty-medicine-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('specialty-medicine-average-you-pay')).toHaveTextContent(
      /Average You Pay\s*N\/A\*/,
    );
    // findByText waits for the content to arrive. The disclaimer's link is checked after it,
    // because it depends on the same answer.
    expect(await screen.findByText('In-network specialty pharmacies')).toBeOnTheScreen();
    expect(screen.getByTestId('specialty-medicine-disclaimer-hypertext-link')).toBeOnTheScreen();
  });

  it('leaves out the sentences that lead to the list without it, and the price with the flag off', async () => {
    // Answers the content request without any resources, so the list link never becomes known. It
    // must be in place before draw sends the request.
    server.use(
      http.get('*/content/drugDetailsContent', () => HttpResponse.json({ resources: {} })),
    );
    const { store } = draw({ showPricingMessage: false, showBadge: false });
    // The content has come in, without a list link.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).some(
          (query) =>
            query?.endpointName === 'getDrugDetailsContent' && query.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    // The description stays, which shows that only the sentences leading to the list, the badge
    // and the price were left out.
    expect(screen.getByTestId('specialty-medicine-description')).toBeOnTheScreen();
    expect(screen.queryByTestId('specialty-medicine-badge')).toBeNull();
    expect(screen.queryByTestId('specialty-medicine-average-you-pay')).toBeNull();
    expect(screen.queryByTestId('specialty-medicine-hypertext-link')).toBeNull();
  });
});
