/** Live chat and the message center's summaries. */
export const chatComponents = {
  chatBody: {
    agentConnected: 'You are now connected with an agent',
    agentConnected_name: 'You are now connected with {{agentName}}',
    notSent: 'Not sent, tap to try again',
    sent: 'Sent',
    read: 'Read',
    sending: 'Sending...',
  },
  chatCloseAlert: {
    title: 'Exit Live Chat?',
    message: 'Are you sure you want to exit? This will end the chat.',
    stayInChat: 'Stay in Chat',
    exitChat: 'Exit Chat',
  },
  chatIdleAlert: {
    title: 'Are you still there?',
    description: 'Chat window will automatically close due to inactivity in',
    continueChat: 'Continue Chat',
    exitChat: 'Exit Chat',
  },
  chatInput: {
    send: 'Send message',
    enterMessage: 'Enter message...',
  },
  chatOverlay: {
    title: 'Connecting to live chat...',
    highVolumeMessage:
      'Due to high chat volume, there could be a slight delay in response. We apologize for the inconvenience and appreciate your patience.',
    message: 'We’ll be with you as soon as an agent is available.',
  },
  chatWidget: {
    expand: 'Open chat',
    connectingToChat: 'Connecting to chat...',
  },
  chatWindow: {
    close: 'Close chat',
    minimize: 'Minimize chat',
    errorTitle: 'We’re having trouble connecting to live chat',
    unableToConnect: 'Unable to Connect',
    connecting: 'Connecting',
    chatWithAgent: 'Chat with {{agentName}}',
    agentTransfer: 'Connecting to Agent',
  },
  messageSummary: {
    campaign: 'Campaign',
    newsUpdate: 'News/Update',
    system: 'System',
    customerService: 'Customer Service',
    me: 'Me',
    today: 'Today',
    labelSendTo: 'To:',
  },
};
