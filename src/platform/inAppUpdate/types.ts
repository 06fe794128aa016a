/** The result text of an update flow the member cancelled. */
export const UPDATE_CANCELED = 'Canceled';

/** The platform's in-app update. */
export type InAppUpdate = {
  /**
   * Starts the update in its immediate mode. Completes with the platform's result text
   * ("Canceled" when the member declined), or fails.
   */
  startImmediateUpdate: () => Promise<string>;
};
