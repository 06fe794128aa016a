/**
 * When the push handler's code is asked for: at once on phones, where a notification opened
 * before sign-in is recorded too.
 */
export const pushHandlerDue = (_signedIn: boolean): boolean => true;
