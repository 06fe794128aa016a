/*
 * Runs the order form through the whole ID cards stack, with HTTP answered by mock handlers. The
 * helpers follow a member's path: render the cards, pick a person, open the order, answer the
 * alert. Tests then compare what is on screen with the orders the sandbox received. The navigation
 * ref, the order record and the analytics record live outside a single test, so the two records
 * are cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { receivedIdCardOrders, resetIdCardOrders } from '@sandbox/handlers/idCards';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { AppStore } from '@/store/rootState';

import { IdCardsNavigator } from './IdCardsNavigator';

/**
 * Gives the tests the root state, which shows the routes on the stack and not just the visible
 * screen.
 */
const navigationRef = createNavigationContainerRef();

/**
 * A passed store is reused as it is, so what it holds survives a second render; otherwise a new
 * state is preloaded for the default member.
 */
const renderCards = (store?: AppStore) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <IdCardsNavigator />
    </NavigationContainer>,
    store ? { store } : { preloadedState: memberHomeState(avrenMember) },
  );

/**
 * Expects Maya Torres to be the current selection, since pressing her name opens the choice. It
 * finishes on a drawn card, so it suits only members whose card is drawn and not a picture.
 */
const pickMember = async (name: string) => {
  fireEvent.press(await screen.findByText('Maya Torres', {}, SCREEN_TIMEOUT));
  fireEvent.press(await screen.findByText(new RegExp(name)));
  await screen.findByTestId('temp-id-card', {}, SCREEN_TIMEOUT);
};

/**
 * Returns the summary element so that callers can search inside it, apart from the same names and
 * labels elsewhere on screen.
 */
const openOrder = async () => {
  fireEvent.press(await screen.findByTestId('request-id-card-btn', {}, SCREEN_TIMEOUT));
  return screen.findByTestId('order-id-info', {}, SCREEN_TIMEOUT);
};

/**
 * Looks only inside the dialog, so an equal label on the screen behind it cannot be pressed by
 * mistake.
 */
const pressInAlert = async (label: string) =>
  fireEvent.press(
    within(await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT)).getByText(label),
  );

// Counts such as one received order hold only if nothing is left from the test before.
beforeEach(() => {
  resetIdCardOrders();
  clearAnalyticsSdkCalls();
});

describe('ordering an ID card', () => {
  it('mails the cards that can still be ordered to the mailing address', async () => {
    const { store } = renderCards();
    const summary = await openOrder();
    expect(within(summary).getByText('Maya Torres')).toBeTruthy();
    // The dental card was already asked for: only the medical card is listed.
    expect(within(summary).getByText('Medical')).toBeTruthy();
    expect(within(summary).queryByText('Dental')).toBeNull();
    expect(within(summary).getByTestId('order-id-address')).toHaveTextContent(
      /410 Prairie Ave\s+Springfield, IL 62701/,
    );
    expect(screen.getByTestId('order-id-live-chat')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-id-card-btn'));
    await screen.findByText('Request Submitted', {}, SCREEN_TIMEOUT);
    // The sent order cannot be sent again from behind its confirmation.
    expect(screen.getByTestId('order-id-card-btn')).toBeDisabled();
    await pressInAlert('OK');
    expect(await screen.findByTestId('id-card-image-0', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // Back on the ID cards it was opened from: no form is left behind them.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['IdCards']),
    );

    // The screen adds the mixedCoverageMid header only when its selector yields a mid, and none is
    // expected for this member. toMatchObject checks the listed fields and lets the body carry
    // others.
    const [order] = receivedIdCardOrders();
    expect(order?.mixedCoverageMid).toBeNull();
    expect(order?.body).toMatchObject({
      mid: '100200300',
      members: [
        {
          mid: '100200300',
          cards: [{ cardType: 'Medical and Drug Combined', requestExists: false }],
        },
      ],
      orderAddress: { streetAddress: '410 Prairie Ave', zipCode: '62701' },
      orderReason: 'ULMRIDC|3',
    });
    // Events are matched by their serialised text, so the check does not depend on where the name
    // sits in an event.
    expect(
      sentAnalyticsEvents().filter((event) => JSON.stringify(event).includes('Order ID Card')),
    ).toHaveLength(1);
    // Lets running requests end inside the test, before its store and screen are dropped.
    await waitForQueriesToSettle(store);
  });

  // A failed order returns before the form is marked as ordered, so the button is enabled again
  // once the alert is closed.
  it('keeps the form after a failed order so the member can send it again', async () => {
    server.use(
      http.post('*/id-cards/order', () => HttpResponse.json({ error: 'down' }, { status: 503 })),
    );
    renderCards();
    await openOrder();
    fireEvent.press(screen.getByTestId('order-id-card-btn'));
    expect(await screen.findByText('Something went wrong', {}, SCREEN_TIMEOUT)).toBeTruthy();
    await pressInAlert('OK');
    expect(screen.getByTestId('order-id-card-btn')).toBeEnabled();
  });

  it('offers nothing to order when every card was already asked for', async () => {
    renderCards();
    fireEvent.press(await screen.findByText('Maya Torres', {}, SCREEN_TIMEOUT));
    fireEvent.press(await screen.findByText(/Luis Torres/));
    // Luis holds no dental card: its tab goes once his cards are shown.
    await waitFor(() => expect(screen.queryByText('Dental')).toBeNull(), SCREEN_TIMEOUT);
    const summary = await openOrder();
    expect(screen.getByText(/can't be ordered right now/)).toBeTruthy();
    // Only the cards he holds are on the order.
    expect(within(summary).getByText('Medical')).toBeTruthy();
    expect(within(summary).queryByText('Dental')).toBeNull();
    expect(screen.getByTestId('order-id-card-btn')).toBeDisabled();
    expect(screen.queryByTestId('order-id-live-chat')).toBeNull();
  });

  // Each row supplies the title ending and a way back to the cards. The first does nothing,
  // because OK already returned there. The second mounts a new tree on the same store, so the
  // screen's local state is gone and only what outlives it can block the order.
  it.each([
    ['again from the cards it was sent from', async () => {}],
    [
      'after the member leaves the cards and picks the same person again',
      async (store: AppStore, unmount: () => void) => {
        await waitForQueriesToSettle(store);
        unmount();
        renderCards(store);
        await pickMember('Sofia Torres');
      },
    ],
  ])('does not offer an ordered card %s', async (_, comeBack) => {
    const { store, unmount } = renderCards();
    await pickMember('Sofia Torres');
    await openOrder();
    fireEvent.press(screen.getByTestId('order-id-card-btn'));
    await pressInAlert('OK');
    // OK leads back to the cards; this waits for them before the way back starts.
    await screen.findByTestId('request-id-card-btn', {}, SCREEN_TIMEOUT);
    await comeBack(store, unmount);

    const summary = await openOrder();
    expect(within(summary).getByText('Sofia Torres')).toBeTruthy();
    expect(screen.getByText(/can't be ordered right now/)).toBeTruthy();
    expect(screen.getByTestId('order-id-card-btn')).toBeDisabled();
    // Pressing the disabled button must send nothing. Settling first gives a stray request time to
    // arrive, so a count of one means something.
    fireEvent.press(screen.getByTestId('order-id-card-btn'));
    await waitForQueriesToSettle(store);
    expect(receivedIdCardOrders()).toHaveLength(1);
  });

  it('shows its error when the mailing address cannot load', async () => {
    server.use(
      http.get('*/id-cards/order-address', () =>
        HttpResponse.json({ error: 'down' }, { status: 503 }),
      ),
    );
    renderCards();
    // openOrder is no use here: it waits for the summary, which is not rendered when loading
    // fails.
    fireEvent.press(await screen.findByTestId('request-id-card-btn', {}, SCREEN_TIMEOUT));
    expect(await screen.findByTestId('order-id-card-error', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });
});
