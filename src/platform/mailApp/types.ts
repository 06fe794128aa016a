/** Opens the phone's e-mail application at its inbox; the outcome is not reported. */
export type MailApp = { openInbox: () => Promise<void> };
