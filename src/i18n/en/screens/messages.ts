/** English texts of the message center screens ("screens.*" groups). */
export const messagesScreens = {
  messageCenter: {
    attachments: 'Attachments',
    labelMessageCenterAttachmentError: "We're having trouble downloading your attachment",
    tryAgain: 'Try Again',
    filesInThisConversation: 'Files in this conversation:',
    cancel: 'Cancel',
    title: 'Customer Service Messages',
    error: {
      title: "We're having trouble loading your messages",
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again in a few minutes.',
    },
    noMessages: {
      title_OUT: 'Your inbox is empty',
      description_OUT: 'We will let you know when you receive a new message!',
      title_IN: 'You have no sent messages',
      description_IN: 'Any messages you send will appear here.',
      noResultsFound: 'No results found',
    },
    messageType: {
      inbox: 'Inbox',
      sent: 'Sent',
    },
    searchNoEmailFoundMsg: 'Try entering a different search to find what you are looking for.',
    suggestedSearches: 'Suggested Searches',
    thereAreNoMoreMessagesToShow: 'There are no more messages to show',
    unread: 'Unread',
    messageActions: {
      cancel: 'Cancel',
      deleteMessageQuestion: 'Delete Message?',
      delete: 'Delete',
      deletingMessage: 'Deleting message...',
      deletePermanently: 'Your message will be permanently deleted.',
      deleteError: 'Sorry, we had trouble deleting your message. Please try again later.',
      markAsRead: 'Mark as Read',
      markAsUnRead: 'Mark as Unread',
      messageDeleted: 'Message Deleted',
      readError: 'There was an error',
      trash: 'Trash',
    },
  },
  messageDetail: {
    memberName: 'Member:',
    reply: 'Reply',
    groupNumber: 'Group Number:',
    subscriberId: 'Subscriber Number:',
    referenceNumber: 'Reference Number:',
    screenTitle: 'Message Center',
  },
  newMessage: {
    removeAttachment: 'Remove {{fileName}}',
    addAttachment: 'Add attachment',
    addAttachmentMenu: 'Add Attachment',
    addFile: 'Add a File',
    addPhoto: 'Add a Photo',
    cancel: 'Cancel',
    takePhoto: 'Take Photo',
    failedAttachmentView: "We aren't able to open the uploaded attachment",
    defaultAttachmentError: 'Sorry, we had trouble attaching your files. Please try again',
    invalidFileError: {
      title: 'Invalid file type',
      message:
        'File types accepted are: bmp, gif, jpeg, jpg, xls, xlsx, doc, docx, odt, txt, pdf, png, pptx, ppt, rtf, csv, tif, tiff.',
    },
    maxSizeFileError: {
      title: 'File too large',
      message: 'Each file must be 100MB or less',
    },
    duplicateFileError: {
      title: "You've already attached the file: {{fileName}}",
    },
    maxAttachmentsError: {
      title: 'Unable to attach file',
      message: "You've already reached the maximum of 5 attachments.",
    },
    deleteDraftDialog: {
      title: 'Message in Progress',
      description: 'Your message will be permanently deleted.',
    },
    error: {
      title: "We're having trouble creating a new message",
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    },
    errorSending: {
      description: 'Sorry, we had trouble sending your message. Please try again later.',
    },
    footnote: 'Please allow up to 48 hours for a reply',
    labelGroupNumber: 'Group Number',
    labelMessage: 'Message',
    labelPlanName: 'Plan Name',
    labelSubject: 'Subject',
    labelSubscriberNumber: 'Subscriber Number',
    labelTo: 'To',
    loading: 'Loading…',
    messageSent: 'Message Sent',
    placeholderTo: 'Select',
    placeholderSubject: 'Enter a subject',
    placeholderMessage: 'Type your message here',
    sendingMessage: 'Sending message…',
    title: 'New Message',
    replyTitle: 'Reply',
    attachmentDisclaimer:
      'File size must be less than 100MB, and the number of files is limited to 5. File types accepted are: bmp, gif, jpeg, jpg, xls, xlsx, doc, docx, odt, txt, pdf, png, pptx, ppt, rtf, csv, tif, and tiff',
    ok: 'OK',
  },
};
