/*
 * Deletes a message from its detail screen and expects the success toast, which is why Toast is
 * rendered beside the navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetMessageCenter } from '@sandbox/handlers/messageCenter';

import { Toast } from '@/components/Toast';
import { MessageCenterNavigator } from '@/features/messages';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';

// The answer to a message deleted, broken in turn: the app never reads it, so a 200 is done.

const MessagesWithToast = (props: object) => (
  <>
    <MessageCenterNavigator {...props} />
    <Toast />
  </>
);

const deleteMessage = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('message-OUT-0', {}, wait));
  await screen.findByTestId('message-detail-screen', {}, wait);
  // Trash can match more than one text, and the last match is the one pressed.
  fireEvent.press(screen.getAllByText('Trash').at(-1)!);
  fireEvent.press(within(await screen.findByTestId('alert-dialog', {}, wait)).getByText('Delete'));
};

describeBrokenDocuments([
  {
    name: 'Message deleted',
    // Each showing deletes a message, so the sandbox messages are put back first; otherwise
    // message-OUT-0 might no longer be the same one.
    render: () => {
      resetMessageCenter();
      return inStack('MessageCenter', MessagesWithToast)();
    },
    drive: deleteMessage,
    breaks: /messages\/update/,
    outcome: async (_mutations, wait) => {
      await screen.findByText('Message Deleted', {}, wait);
    },
  },
]);
