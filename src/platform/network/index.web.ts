import type { NetworkFetch } from './types';

export type { NetworkFetch } from './types';

// Read at each call, so whatever stands in for fetch (a test's interceptor) is used.
export const networkFetch: NetworkFetch = (input, init) => globalThis.fetch(input, init);
