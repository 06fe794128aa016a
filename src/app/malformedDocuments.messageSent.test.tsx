/*
 * Answers an existing message and expects the success toast, which is why Toast is rendered beside
 * the navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetMessageCenter } from '@sandbox/handlers/messageCenter';

import { Toast } from '@/components/Toast';
import { MessageCenterNavigator } from '@/features/messages';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';

// The answer to a message sent, broken in turn: the app never reads it, so a 200 is sent.

const MessagesWithToast = (props: object) => (
  <>
    <MessageCenterNavigator {...props} />
    <Toast />
  </>
);

/**
 * Only the form body is waited for. The send button is looked up at once, after the text is in, so
 * the message is not empty when sent.
 */
const answerMessage = async (wait: Wait) => {
  fireEvent.changeText(await screen.findByTestId('newMessage.formBody', {}, wait), 'Thank you!');
  fireEvent.press(screen.getByTestId('navigation-button-send'));
};

describeBrokenDocuments([
  {
    name: 'Message answered',
    // The composer opens directly on a reply, with the original message in its params, after the
    // sandbox messages are reset for each showing.
    render: () => {
      resetMessageCenter();
      return inStack('MessageCenter', MessagesWithToast, {
        screen: 'NewMessage',
        params: {
          originalMessageId: 'MSG-1002',
          originalMessageFrom: 'Customer Service',
          originalMessageSubject: 'Re: Question about my physical therapy visits',
        },
      })();
    },
    drive: answerMessage,
    breaks: /messages\/send/,
    outcome: async (_mutations, wait) => {
      await screen.findByText('Message Sent', {}, wait);
    },
  },
]);
