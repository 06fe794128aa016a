import type { DeviceRegistrationBody } from '@/services/push/deviceRegistrationBody';

import { api } from './api';

export type RegisterDeviceArgs = { url: string; body: DeviceRegistrationBody };

/** Registers the phone for push with the member service. */
export const deviceRegistrationApi = api.injectEndpoints({
  endpoints: (build) => ({
    registerDevice: build.mutation<unknown, RegisterDeviceArgs>({
      // A 401 here must not start a token refresh: the next token change registers again.
      query: ({ url, body }) => ({
        url,
        method: 'POST',
        body,
        headers: { callRefreshToken: 'false' },
        unread: true,
      }),
    }),
  }),
});

export const { useRegisterDeviceMutation } = deviceRegistrationApi;
