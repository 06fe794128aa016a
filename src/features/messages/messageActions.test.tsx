/*
 * Drives the inbox's swipe actions through the real navigator against mocked server answers. The
 * side panels are in the rendered tree without any drag, so tests press their labels directly and
 * then compare the recorded update requests, the unread marks and the alerts. A second group fires
 * the accessibility actions and expects the same outcome and analytics as a tap. The last group
 * renders the full-swipe wrapper by itself and reads its layout style.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { receivedMessageCenterRequests } from '@sandbox/handlers/messageCenter';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Toast } from '@/components/Toast';
import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { MessageCenterNavigator } from '@/features/messages';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { laterAnswered } from '@/test/laterAnswer';
import { renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ANALYTICS_MESSAGE_ACTIONS, type AnalyticsMessageAction } from '@/services/analytics';

import { FullSwipeWrapper } from './components/SwipeableMessageActions';

/**
 * The toast host stands beside the navigator so that the deletion notice has somewhere to appear.
 */
const WithToasts = () => (
  <>
    <MessageCenterNavigator />
    <Toast />
  </>
);

// The inbox: the unread claim letter, the unread answer, a news item, a read letter.
const openInbox = async () => {
  renderInStack(WithToasts, [{ name: 'MessageCenterEntry' }], { signedInAs: avrenMember });
  // Waits for the fourth row, so that tests may pick any of the four by index.
  await screen.findByTestId('message-OUT-3', {}, SCREEN_TIMEOUT);
};

/**
 * Uses a query that gives null when the mark is missing, so the same helper serves checks for
 * presence and for absence.
 */
const unreadMark = (row: string) => within(screen.getByTestId(row)).queryByTestId('unread-mark');

/**
 * Makes each update answer 503 from this call on, while the list itself still loads. Tests call it
 * before the action that is meant to fail.
 */
const failUpdates = () =>
  server.use(
    http.post(api('/members/:mid/messages/update'), () =>
      HttpResponse.json({ type: 'SERVICE_UNAVAILABLE' }, { status: 503 }),
    ),
  );

// Waits that follow a sandbox answer get the longer timeout: a loaded machine answers late.
const ANSWERED = SCREEN_TIMEOUT;

/**
 * The first search waits for the text and needs exactly one match on the screen; the second proves
 * that it sits in the alert dialog. The element is returned so that a button can be pressed.
 */
const alertShown = async (text: string) => {
  await screen.findByText(text, {}, ANSWERED);
  return within(screen.getByTestId('alert-dialog')).getByText(text);
};

describe('the swipe actions of a message row', () => {
  it('offers no read action on news, and Trash on every row', async () => {
    await openInbox();
    // Four rows give four Trash panels, but three read actions: two unread rows, one read row, and
    // the news item with none.
    expect(screen.getAllByText('Trash')).toHaveLength(4);
    expect(screen.getAllByText('Mark as Read')).toHaveLength(2);
    expect(screen.getAllByText('Mark as Unread')).toHaveLength(1);
  });

  // Index 0 is the first panel with that label, which belongs to the row named in the second
  // column. Viewed 'Y' goes with no unread mark, and 'N' with the mark being shown.
  it.each([
    ['Mark as Read', 'message-OUT-0', 'MSG-1001', 'CLAIMLETTER', 'Y', false],
    ['Mark as Unread', 'message-OUT-3', 'MSG-1005', 'COB', 'N', true],
  ])(
    '%s on %s sends its mark and shows it',
    async (label, row, msgId, eventType, isViewed, unread) => {
      await openInbox();
      fireEvent.press(screen.getAllByText(label)[0]!);
      await waitFor(
        () =>
          expect(receivedMessageCenterRequests().updates).toEqual([{ msgId, eventType, isViewed }]),
        ANSWERED,
      );
      // The mark is an element or null, so it is turned into a boolean to compare with the table.
      await waitFor(() => expect(!!unreadMark(row)).toBe(unread), ANSWERED);
    },
  );

  it('puts the unread mark back and explains when marking read fails', async () => {
    failUpdates();
    await openInbox();
    fireEvent.press(screen.getAllByText('Mark as Read')[0]!);
    expect(await alertShown('There was an error')).toBeOnTheScreen();
    // The row was unread before the press, so a mark found after the error means that the failed
    // change did not stick.
    expect(unreadMark('message-OUT-0')).toBeOnTheScreen();
  });

  it('asks before deleting, keeps the message on Cancel, and deletes it on Delete', async () => {
    await openInbox();
    // Index 2 is the news row, whose headline and message id are checked further down. It has no
    // read action, yet it can be deleted.
    fireEvent.press(screen.getAllByText('Trash')[2]!);
    expect(await alertShown('Delete Message?')).toBeOnTheScreen();
    expect(screen.getByText('Your message will be permanently deleted.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to be gone before Trash is pressed again, or the next search could find the
    // old one.
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(receivedMessageCenterRequests().updates).toEqual([]);

    fireEvent.press(screen.getAllByText('Trash')[2]!);
    fireEvent.press(await alertShown('Delete'));
    await waitFor(
      () => expect(screen.queryByText('New: virtual visits at no cost')).toBeNull(),
      ANSWERED,
    );
    // Compares the whole list, so this also shows that the cancelled attempt sent nothing.
    expect(receivedMessageCenterRequests().updates).toEqual([
      { msgId: 'MSG-1004', eventType: 'NEWS_UPDATE', isDeleted: 'Y' },
    ]);
    expect(await screen.findByText('Message Deleted', {}, ANSWERED)).toBeOnTheScreen();
  });

  it('brings a message back and explains when deleting fails', async () => {
    failUpdates();
    await openInbox();
    fireEvent.press(screen.getAllByText('Trash')[2]!);
    fireEvent.press(await alertShown('Delete'));
    expect(
      await alertShown('Sorry, we had trouble deleting your message. Please try again later.'),
    ).toBeOnTheScreen();
    // Checked after the alert, when the failure has been handled: the news item is listed and no
    // success toast came up.
    expect(screen.getByText('New: virtual visits at no cost')).toBeOnTheScreen();
    expect(screen.queryByText('Message Deleted')).toBeNull();
  });

  it('only closes the row when the list offers no way to update a message', async () => {
    // The empty _links leave the app without an update address, so both steps fall through to
    // closing the row. The message has no view flag, which makes it unread and gives it the Mark
    // as Read panel.
    server.use(
      http.post(api('/members/:mid/messages'), () =>
        HttpResponse.json({
          messages: [{ msgId: 'M1', responseType: 'OUT', eventType: 'COB', msgSubjectLine: 'Hi' }],
          _links: {},
        }),
      ),
    );
    const { store } = renderInStack(WithToasts, [{ name: 'MessageCenterEntry' }], {
      signedInAs: avrenMember,
    });
    await screen.findByTestId('message-OUT-0', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('Trash'));
    fireEvent.press(screen.getByText('Mark as Read'));
    // The checks below are about things that must not happen, so they come after this wait; made
    // at once, they could pass too early.
    await laterAnswered(store);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(unreadMark('message-OUT-0')).toBeOnTheScreen();
    expect(receivedMessageCenterRequests().updates).toEqual([]);
  });
});

describe('the actions a row offers without a drag', () => {
  // Reads the prop from the row's own element. It is optional in the cast, as a row without
  // actions may not carry it.
  const actionsOf = (row: string) =>
    (screen.getByTestId(row).props as { accessibilityActions?: { name: string }[] })
      .accessibilityActions;

  it('offers what its sides reveal: no read action on news', async () => {
    await openInbox();
    // An exact comparison, so it fixes the order too: the read action comes before delete.
    expect(actionsOf('message-OUT-0')).toEqual([
      { name: 'mark read', label: 'Mark as Read' },
      { name: 'delete', label: 'Trash' },
    ]);
    expect(actionsOf('message-OUT-2')).toEqual([{ name: 'delete', label: 'Trash' }]);
    expect(actionsOf('message-OUT-3')?.[0]).toEqual({
      name: 'mark unread',
      label: 'Mark as Unread',
    });
  });

  // Each action runs its panel's step, with the same analytics as a tap on the panel.
  it.each([
    ['mark read', 'Mark as Read', 'message-OUT-0', 0, 'There was an error'],
    ['delete', 'Trash', 'message-OUT-2', 2, 'Delete Message?'],
  ])('%s runs the step of a tap on "%s"', async (action, label, row, panel, alertText) => {
    // With updates failing, marking read ends in an alert and leaves the row unread, so the same
    // action can be run a second time. Delete shows its question before any request is made.
    failUpdates();
    await openInbox();
    // Drops the events of opening the inbox, so that what is recorded next comes from the tap.
    clearAnalyticsSdkCalls();
    fireEvent.press(screen.getAllByText(label)[panel]!);
    expect(await alertShown(alertText)).toBeOnTheScreen();
    // Read while the alert is still up, so the events of dismissing it are not part of the
    // comparison.
    const tapped = sentAnalyticsEvents();
    // Dismisses the alert with its first button. The delete question lists Cancel first, so
    // nothing is deleted between the two runs.
    fireEvent.press(within(screen.getByTestId('alert-dialog')).getAllByRole('button')[0]!);
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull(), ANSWERED);

    clearAnalyticsSdkCalls();
    fireEvent(screen.getByTestId(row), 'accessibilityAction', {
      nativeEvent: { actionName: action },
    });
    expect(await alertShown(alertText)).toBeOnTheScreen();
    expect(sentAnalyticsEvents()).toEqual(tapped);
  });
});

describe('FullSwipeWrapper', () => {
  // Returns the merged style of the closest host view above the child, or an empty object when
  // that view has no style.
  const drawn = (action: AnalyticsMessageAction, didFullOpen: boolean) => {
    renderWithProviders(
      <FullSwipeWrapper action={action} didFullOpen={didFullOpen}>
        <Text testID="swiped-action">Trash</Text>
      </FullSwipeWrapper>,
    );
    // The nearest drawn view around the action.
    let around = screen.getByTestId('swiped-action').parent;
    // Host elements have a string as their type, component elements do not. Climbing past the
    // latter reaches the view that really carries the layout.
    while (around && typeof around.type !== 'string') around = around.parent;
    return StyleSheet.flatten(around?.props.style as StyleProp<ViewStyle>) ?? {};
  };

  it.each([
    [ANALYTICS_MESSAGE_ACTIONS.DELETE, 'flex-end'],
    [ANALYTICS_MESSAGE_ACTIONS.MARK_READ, 'flex-start'],
  ])('past a long swipe fills the revealed area with %s at its side', (action, side) => {
    // 68 is the panel's normal width, here the basis from which the wrapper grows.
    expect(drawn(action, true)).toMatchObject({ flexGrow: 1, flexBasis: 68, justifyContent: side });
  });

  it('leaves the action alone before a long swipe', () => {
    // Before a long swipe the wrapper adds no view of its own, so the view found here lies outside
    // it and has no flexGrow.
    expect(drawn(ANALYTICS_MESSAGE_ACTIONS.DELETE, false).flexGrow).toBeUndefined();
  });
});
