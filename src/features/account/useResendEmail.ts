import { useCallback } from 'react';

import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { BASE_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useBaseResourceLink } from '@/store/apis/useBaseResources';

import { useResendEmailMutation } from './unauthenticatedPreferencesApi';

/** Sends the e-mail verification message again for a user name; no sign-in needed. */
export const useResendEmail = () => {
  const link = useBaseResourceLink(BASE_RESOURCE_NAME.RESEND_EMAIL) ?? '';
  const [send, { data, isLoading, isError }] = useResendEmailMutation();
  const resend = useCallback(
    (username: string) => send({ url: formattedAppAuthUrl(link), username }),
    [send, link],
  );
  // Until the entry document names the address there is nowhere to send the request.
  return [resend, { data, isLoading, isError, ready: link !== '' }] as const;
};
