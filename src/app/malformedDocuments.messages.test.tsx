import { fireEvent, screen } from '@testing-library/react-native';

import { MessageCenterNavigator } from '@/features/messages';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// The message composer's categories broken in turn; the list is with the account screens.
describeBrokenDocuments([
  {
    name: 'New message',
    render: inStack('MessageCenter', MessageCenterNavigator),
    // The composer reads the categories through the list's links.
    drive: async (wait) => {
      fireEvent.press(await screen.findByTestId('messageCenter.createMessage', {}, wait));
      await screen.findByTestId(/^new-message-(form|error)$/, {}, wait);
    },
    breaks: /messages\/categories/,
  },
]);
