/** Ends the open live chat; `silent` leaves out the survey and the thread close. */
export type ChatEnder = (silent: boolean) => Promise<void>;

let ender: ChatEnder | undefined;

/**
 * The live chat hands logout its way of ending a chat while its layer is up, so this layer
 * needs nothing of the feature itself.
 */
export const setLogoutChatEnder = (next: ChatEnder | undefined): void => {
  ender = next;
};

export const logoutChatEnder = (): ChatEnder | undefined => ender;
