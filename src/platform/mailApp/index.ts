import { NativeModules, Platform } from 'react-native';

import { openAddress } from '../addressOpener';

import type { MailApp } from './types';

export type { MailApp } from './types';

const native = NativeModules.MailAppModule as MailApp | undefined;

// iOS opens Mail's inbox by its own scheme; elsewhere the mail app is reached by "mailto:".
const INBOX_ADDRESS = Platform.OS === 'ios' ? 'message:' : 'mailto:';

const linkingMailApp: MailApp = {
  openInbox: () =>
    openAddress(INBOX_ADDRESS).then(
      () => undefined,
      () => undefined,
    ),
};

/** The e-mail application: a native launcher where the app has one, else the mail link. */
export const mailApp: MailApp = native ?? linkingMailApp;
