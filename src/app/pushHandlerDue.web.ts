/**
 * When the push handler's code is asked for: the browser opens no notification, so its work
 * begins with a signed-in member, and nothing of it comes before Login takes input.
 */
export const pushHandlerDue = (signedIn: boolean): boolean => signedIn;
