import { fetch as expoFetch } from 'expo/fetch';

import type { NetworkFetch } from './types';

export type { NetworkFetch } from './types';

// React Native's own fetch follows every redirect whatever `redirect` says; Expo's native
// fetch honours it, so a redirect can be looked at before anything follows it.
export const networkFetch: NetworkFetch = (input, init) =>
  expoFetch(
    input as Parameters<typeof expoFetch>[0],
    init as Parameters<typeof expoFetch>[1],
  ) as unknown as Promise<Response>;
