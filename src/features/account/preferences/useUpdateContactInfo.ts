import { useCallback, useMemo } from 'react';

import { isObject } from '@/services/http/documentReaders';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

import type { PreferencesUpdateBody } from './preferenceRecords';
import { holdStepUpCredentials, useUpdateContactInformationMutation } from './preferencesApi';

/** The step-up refusals the edit screens tell apart. */
export const EDIT_PHONE_NUMBER_ERROR_TYPE = {
  INVALID_TEXT_NUMBER: 'INVALID_TEXT_NUMBER',
  INVALID_CREDENTIALS: 'invalid_credentials',
} as const;

export type ContactInfoUpdate = {
  data: PreferencesUpdateBody;
  /** The member's current password as typed; sent only in the step-up header. */
  password: string;
};

const asJson = (value: unknown): string => JSON.stringify(value) ?? String(value);

/** One text for a failed step-up update: the service's message or code where it gave one. */
export const contactUpdateErrorText = (error: unknown): string | undefined => {
  if (!isObject(error)) return undefined;
  if (typeof error.status === 'number') {
    const body = error.data;
    if (isObject(body)) {
      if ('message' in body) return String(body.message);
      if ('error_code' in body) return String(body.error_code);
    }
    return asJson(body);
  }
  if (error.status !== undefined) {
    return typeof error.error === 'string' ? error.error : asJson(error);
  }
  return undefined;
};

/**
 * Saves a mobile number or an e-mail address behind the password step-up, to the caller's
 * address or the member's "personal-contact-info-update" link. The outcome shows in the state.
 */
export const useUpdateContactInfo = () => {
  const link = useHomeResourceLink(HOME_RESOURCE_NAME.CONTACT_INFORMATION_UPDATE);
  const [update, state] = useUpdateContactInformationMutation();
  // Settles with whether the save went through; the outcome also shows in the state.
  const save = useCallback(
    ({ data, password }: ContactInfoUpdate, url?: string): Promise<boolean> =>
      update({ url: url ?? link ?? '', data, stepUpKey: holdStepUpCredentials(password) })
        .unwrap()
        .then(
          () => true,
          () => false,
        ),
    [update, link],
  );
  const errorText = useMemo(() => contactUpdateErrorText(state.error), [state.error]);
  return [
    save,
    {
      data: state.data,
      error: state.error,
      isLoading: state.isLoading,
      isError: state.isError,
      isSuccess: state.isSuccess,
    },
    errorText,
  ] as const;
};
