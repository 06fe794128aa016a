import type { InAppUpdate } from './types';

export type { InAppUpdate } from './types';
export { UPDATE_CANCELED } from './types';

/** The browser always loads the newest build: there is nothing to install. */
export const inAppUpdate: InAppUpdate = {
  startImmediateUpdate: () => Promise.resolve('UpToDate'),
};
