/*
 * Drives the whole health-history stack through its navigator, with the sandbox server answering
 * the requests. The first test moves from the first screen to each list and back, then repeats the
 * results list for two dependants. The others cover a subscriber alone and a failed load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';
import { avrenMember, quietMember, type DemoMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { MyHealthHistoryNavigator } from './MyHealthHistoryNavigator';

/**
 * The member preloads the home state; without an argument the tests run as avrenMember, who has
 * dependants.
 */
const renderHistory = (member: DemoMember = avrenMember) =>
  renderInStack(MyHealthHistoryNavigator, [{ name: 'MyHealthHistoryScreen' }], {
    preloadedState: memberHomeState(member),
  });

/**
 * More than one mounted screen can have a matching test ID, so the last match is pressed.
 * getAllByTestId throws when there is none, so the last element exists.
 */
const goBack = () => fireEvent.press(screen.getAllByTestId(/back/i).at(-1)!);

describe('health history', () => {
  it('reads the subscriber’s visits and results, then a dependant’s after switching member', async () => {
    renderHistory();
    fireEvent.press(
      await screen.findByTestId('my-health-history-doctor-visits', {}, SCREEN_TIMEOUT),
    );
    // Sorted by date; a visit without a date sorts last and shows the fallbacks.
    expect(await screen.findByText('Lakeshore Imaging', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // Queries are limited to one card, because the provider's name alone would not prove its
    // position in the list.
    const first = within(screen.getByTestId('my-health-history-card-0'));
    expect(first.getByText('Lakeshore Imaging')).toBeOnTheScreen();
    // Index 2 is the third card, where the undated visit lands after sorting.
    const last = within(screen.getByTestId('my-health-history-card-2'));
    expect(last.getByText('Doctor Name Not Available')).toBeOnTheScreen();
    expect(last.getByText('Phone Number Not Available')).toBeOnTheScreen();
    expect(last.getByText('Service Date Not Available')).toBeOnTheScreen();
    goBack();

    fireEvent.press(await screen.findByTestId('my-health-history-test-results'));
    expect(await screen.findByText('Hemoglobin A1C', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // An empty result shows no results section.
    expect(screen.getAllByTestId('test-result-detail-card-result-title')).toHaveLength(1);
    goBack();

    // Results are opened again after the switch, since the choice reaches that screen only as a
    // route parameter.
    fireEvent.press(await screen.findByTestId('my-health-history-member-picker'));
    fireEvent.press(await screen.findByText(/^Luis Torres/));
    fireEvent.press(screen.getByTestId('my-health-history-test-results'));
    expect(await screen.findByText('Vitamin D')).toBeOnTheScreen();
    goBack();

    // Sofia's list is empty, so the results screen shows its empty state instead of cards.
    fireEvent.press(await screen.findByTestId('my-health-history-member-picker'));
    fireEvent.press(await screen.findByText(/^Sofia Torres/));
    fireEvent.press(screen.getByTestId('my-health-history-test-results'));
    expect(await screen.findByTestId('my-health-history-empty_screen')).toBeOnTheScreen();
  });

  it('shows no picker to a subscriber without dependants, and the summary from the banner', async () => {
    renderHistory(quietMember);
    fireEvent.press(
      await screen.findByTestId('my-health-history-banner-container', {}, SCREEN_TIMEOUT),
    );
    expect(
      await screen.findByTestId('my-health-history-summary-note', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('my-health-history-member-picker')).toBeNull();
  });

  it('shows the error state when the history cannot load', async () => {
    // The failing handler must be in place before the render, because mounting the screen starts
    // the request.
    server.use(
      http.get('*/members/:mid/health-history', () => new HttpResponse(null, { status: 500 })),
    );
    renderHistory();
    expect(
      await screen.findByTestId('my-health-history-error', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });
});
