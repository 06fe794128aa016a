/*
 * Drives the drug clinical reviews list and its details screen through the claims navigator, with
 * msw answering the requests. Each test mounts the stack through one helper, waits for a list or
 * error test ID, and ends by waiting on the queries of the store that the helper returned. The
 * details tests press a drug name in the list, so they also cover handing the chosen review over
 * as a route param. Two of them go on to the PDF viewer and inspect the params of the current
 * route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { ClaimNavigator } from '@/features/claims';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

/**
 * Starts with the reviews screen already on top of Claims, so no test has to navigate there.
 * `pharmacyLinks` receives the member's link map and returns the one to use, which lets a test
 * redirect or drop a single link.
 */
const renderReviews = (
  member = avrenMember,
  pharmacyLinks?: (links: Record<string, { href: string }>) => Record<string, { href: string }>,
) =>
  renderInStack(ClaimNavigator, [{ name: 'Claims' }, { name: 'ClinicalReviews' }], {
    preloadedState: pharmacyMemberState(member, { pharmacyLinks }),
  });

/**
 * Reads the first non-empty text of each card, in screen order. It relies on the drug name being
 * that first text and a plain string child; moving another text above the name in the card would
 * change what this returns.
 */
const drugNames = () =>
  screen
    .getAllByTestId('clinical-review-card')
    .map((card) => within(card).getAllByText(/.+/)[0]?.props.children);

describe('Drug clinical reviews', () => {
  it('lists the family reviews newest first, leaving out a review without a case id', async () => {
    const { store } = renderReviews();
    await screen.findByTestId('clinical-reviews-list', {}, SCREEN_TIMEOUT);
    // An exact match on the whole array checks order and absence together: a seventh card, such as
    // the review without a case id, would fail it just as a swapped pair would.
    expect(drugNames()).toEqual([
      'Tofacitinib',
      'Methylphenidate',
      'Adalimumab',
      'Semaglutide',
      'Sumatriptan',
      'Montelukast',
    ]);
    await waitForQueriesToSettle(store);
  });

  it('opens an approved review with its effective dates, requestor and decision letter', async () => {
    const { store } = renderReviews();
    await screen.findByTestId('clinical-reviews-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('Adalimumab'));
    await screen.findByTestId('clinical-review-details-status-bar', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('clinical-review-details-tracker-heading')).toHaveTextContent(
      'Clinical Review Approved',
    );
    // Approved counts as a dated outcome, so the tracker shows the effective range.
    expect(
      screen.getByTestId('clinical-review-details-tracker-effectuation-date'),
    ).toHaveTextContent('11/30/2026 - 11/30/2027');
    // The `-subheading1` ending belongs to a real decision date; an estimate would end in
    // `-subheading2`.
    expect(
      screen.getByTestId('clinical-review-details-status-bar-complete-subheading1'),
    ).toHaveTextContent('Completion reached on 11/30/2026');
    expect(
      screen.getByTestId('clinical-review-details-request-details-requestor-phone-number'),
    ).toHaveTextContent('217-555-0177');
    fireEvent.press(screen.getByTestId('clinical-review-details-tracker-pdf-document-link'));
    await waitFor(() => expect(currentRouteName()).toBe('PDFViewer'));
    const { navigationRef } = await import('@/components/navigation/navigationRef');
    // `toMatchObject` checks just the listed params. The pattern is anchored at its end, so the
    // document id must be the last query parameter.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      uri: expect.stringMatching(
        /medicationCabinetDocumentSearch\?documentType=clinicalReview&documentID=DOC-44120$/,
      ),
      isAuthenticated: true,
      fileName: 'clinical-review',
    });
    await waitForQueriesToSettle(store);
  });

  it('sends the decision letter address with the id encoded and the tokens only to the member service', async () => {
    // The replaced link points to another host and already carries a query, so the id has to be
    // joined with `&` rather than a second `?`.
    const { store } = renderReviews(avrenMember, (links) => ({
      ...links,
      medicationCabinetDocumentSearch: { href: 'https://elsewhere.example/docs?type=cr' },
    }));
    await screen.findByTestId('clinical-reviews-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('Semaglutide'));
    await screen.findByTestId(
      'clinical-review-details-tracker-is-denied-heading',
      {},
      SCREEN_TIMEOUT,
    );
    expect(
      screen.getByTestId('clinical-review-details-tracker-is-denied-description'),
    ).toHaveTextContent('Step therapy not met');
    fireEvent.press(
      screen.getByTestId('clinical-review-details-tracker-is-denied-pdf-document-link'),
    );
    await waitFor(() => expect(currentRouteName()).toBe('PDFViewer'));
    const { navigationRef } = await import('@/components/navigation/navigationRef');
    // The expected flag flips with the host: the default link in the approved test gives
    // `isAuthenticated: true`, this foreign one gives false.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      uri: 'https://elsewhere.example/docs?type=cr&documentID=DOC-44131',
      isAuthenticated: false,
    });
    await waitForQueriesToSettle(store);
  });

  it('shows an in-review review with its estimate and no document', async () => {
    const { store } = renderReviews();
    await screen.findByTestId('clinical-reviews-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('Methylphenidate'));
    await screen.findByTestId(
      'clinical-review-details-tracker-is-in-review-heading',
      {},
      SCREEN_TIMEOUT,
    );
    expect(
      screen.getByTestId('clinical-review-details-status-bar-complete-subheading2'),
    ).toHaveTextContent('Est. 12/09/2026');
    // `queryByTestId` returns null where `getByTestId` would throw. The in-review heading was
    // awaited first, so the absence is judged on the loaded details screen.
    expect(screen.queryByTestId('clinical-review-details-tracker-pdf-document-link')).toBeNull();
    await waitForQueriesToSettle(store);
  });

  // Both rows must end in the same error state, though one fails at the server and the other never
  // gets an address to call.
  it.each([
    { name: 'a failed request', member: avrenMember, links: undefined, fails: true },
    {
      name: 'no reviews link',
      member: avrenMember,
      links: (all: Record<string, { href: string }>) => {
        // Rest destructuring copies the map without this key, leaving the fixture's own links
        // untouched.
        const { medicationCabinetPriorAuthorization: _gone, ...rest } = all;
        return rest;
      },
    },
  ])('shows the error state for $name', async ({ member, links, fails }) => {
    // The override has to be registered before rendering, because the query starts when the screen
    // mounts.
    if (fails) {
      server.use(
        http.get('*/medicationCabinetPriorAuthorization', () =>
          HttpResponse.json({}, { status: 503 }),
        ),
      );
    }
    const { store } = renderReviews(member, links);
    await screen.findByTestId('clinical-reviews-error', {}, SCREEN_TIMEOUT);
    await waitForQueriesToSettle(store);
  });
});
