/*
 * Runs the dashboard through the navigator against a mock server and checks what the member's
 * document puts on screen. The cases cover a full document, one with only a nurse line, an
 * excluded plan and a failing request. Content is awaited before anything is said to be absent,
 * since a card is also absent while the document loads.
 */
import { api } from '@sandbox/paths';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FindCareNavigator } from '../FindCareNavigator';

/**
 * Renders the whole navigator, not just the dashboard, so that a card's press can reach another
 * screen such as the single sign-on web view.
 */
const openDashboard = (preloadedState = {}) =>
  renderWithProviders(<FindCareNavigator />, {
    signedInAs: avrenMember,
    navigation: true,
    preloadedState,
  });

/**
 * Replaces the answer for any member ID, and has to be called before `openDashboard` so that the
 * first request meets it.
 */
const serveDocument = (document: object) =>
  server.use(http.get(api('/members/:mid/find-care'), () => HttpResponse.json(document)));

describe('FindCareDashboard', () => {
  it('groups the cards of the member document and opens single sign-on from a card', async () => {
    openDashboard();
    const results = await screen.findByTestId('find-care-results', {}, SCREEN_TIMEOUT);
    // The results container is already there while skeletons show, so the test waits for a real
    // card before the immediate lookups below.
    await within(results).findByTestId('find-care-sondrel');
    for (const headline of ['Medical', 'Pharmacy', 'Dental', 'Vision']) {
      expect(within(results).getByText(headline)).toBeOnTheScreen();
    }
    expect(within(results).getByTestId('find-care-nurseline')).toHaveTextContent(/1-800-555-0177/);
    expect(within(results).getByTestId('express-scripts-card')).toBeOnTheScreen();
    // The rewards card needs both its feature flag and its link, and stays away if either is
    // lacking.
    expect(within(results).queryByTestId('find-care-member-rewards')).toBeNull();

    fireEvent.press(within(screen.getByTestId('find-care-mdlive')).getByText('Schedule a Visit'));
    expect(await screen.findByTestId('sso-webview', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('shows only the medical headline and the nurse line for a document with just a nurse line, and dials it', async () => {
    // Earlier calls are cleared so that the check below sees only the number dialled here.
    const openURL = jest.mocked(Linking.openURL).mockClear();
    // The nurse line is no link, so it and the medical headline must appear even with empty
    // `_links`.
    serveDocument({ nurseline: { phoneNumber: '18005550142' }, _links: {} });
    openDashboard();
    const nurseLine = await screen.findByTestId('find-care-nurseline', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Medical')).toBeOnTheScreen();
    expect(screen.queryByText('Pharmacy')).toBeNull();
    fireEvent.press(within(nurseLine).getByTestId('find-care-nurseline-link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel://18005550142'));
  });

  it('shows an excluded member only the empty state', async () => {
    const home = memberHomeState(avrenMember);
    // The user is spread first, so only the plan description differs from the normal member; `SHL`
    // is the value that triggers the exclusion.
    openDashboard({ user: { ...home.user, planDescription: 'SHL' } });
    expect(await screen.findByTestId('find-care-empty', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('find-care-results')).toBeNull();
  });

  it('shows the error screen when the document fails, whose Try Again asks again', async () => {
    let asked = 0;
    server.use(
      http.get(api('/members/:mid/find-care'), () => {
        asked += 1;
        return new HttpResponse(null, { status: 503 });
      }),
    );
    openDashboard();
    const error = await screen.findByTestId('find-care-error', {}, SCREEN_TIMEOUT);
    // Counted once the error is up, because the first load may ask more than once. The test then
    // needs only a higher count, not a fixed number.
    const before = asked;
    fireEvent.press(within(error).getByText('Try Again'));
    await waitFor(() => expect(asked).toBeGreaterThan(before));
  });
});
