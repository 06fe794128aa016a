/*
 * Adds the password change to the shared API as one mutation made of two requests. The current
 * password is first exchanged for a self-service token, which the second request then sends along
 * with the new password. A failure at either step ends the mutation with an error and stores the
 * message and validation errors in the user slice.
 */
import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';
import type { RequestError } from '@/services/http/baseQuery';
import { api } from '@/store/apis/api';
import { getError } from '@/store/apis/getError';
import {
  resetPasswordValidationErrors,
  setPasswordValidationErrors,
  type PasswordValidationError,
} from '@/store/slices/userSlice';

export type ChangePasswordArgs = {
  selfServiceTokenUrl?: string;
  changePasswordUrl?: string;
  username: string;
  body: { currentPassword: string; newPassword: string };
};

/**
 * The fixed result of a successful change; the content of the service's answer does not reach the
 * caller.
 */
export const PASSWORD_CHANGED = 'password changed';

/**
 * Digs the list out of an error of unknown shape: { data: { errors: [{ code: 'A' }] } } gives [{
 * code: 'A' }], while null, a string or a missing list gives []. The entries themselves are not
 * checked.
 */
const validationErrorsOf = (error: unknown): PasswordValidationError[] => {
  const data =
    typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  const list =
    typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  return Array.isArray(list) ? (list as PasswordValidationError[]) : [];
};

/**
 * Errors without a status give undefined, so they never pass the 422 comparison below.
 */
const statusOf = (error: RequestError | undefined) =>
  error && 'status' in error ? error.status : undefined;

/** The password change: a self-service token for the current password, then the change. */
export const changePasswordApi = api.injectEndpoints({
  endpoints: (build) => ({
    changePassword: build.mutation<string, ChangePasswordArgs>({
      // Inside this function, api is the mutation's own argument, used for dispatching, and hides
      // the imported api.
      queryFn: async (
        { selfServiceTokenUrl, changePasswordUrl, username, body },
        api,
        _extraOptions,
        request,
      ) => {
        // The passwords travel as the service expects; nothing here logs them.
        try {
          // Clears the errors of an earlier attempt before anything is sent, so they do not linger
          // beside the new outcome.
          api.dispatch(resetPasswordValidationErrors());
          const tokenStep = await request({
            url: selfServiceTokenUrl ?? '',
            method: 'POST',
            body: { username, password: body.currentPassword },
            headers: { callRefreshToken: 'false' },
          });
          const selfServiceToken = (tokenStep.data as { selfServiceToken?: unknown } | null)
            ?.selfServiceToken;
          // A token answer without data counts as a failure. Validation errors are kept here
          // whatever the status, unlike in the change step.
          if (tokenStep.data == null) {
            const error = getError(tokenStep.error);
            api.dispatch(
              setPasswordValidationErrors({
                validationErrors: validationErrorsOf(tokenStep.error),
                error: error.message,
              }),
            );
            return { error };
          }

          const change = await request({
            url: changePasswordUrl ?? '',
            method: 'PUT',
            headers: {
              selfServiceToken: typeof selfServiceToken === 'string' ? selfServiceToken : '',
              newPassword: body.newPassword,
              currentPassword: body.currentPassword,
            },
            unread: true,
          });
          // Any 2xx changed the password, whatever the answer holds.
          if (!change.error) return { data: PASSWORD_CHANGED };
          const error = getError(change.error);
          // Only a 422 passes its validation errors on. Other failures store an empty list, but
          // still their message.
          api.dispatch(
            setPasswordValidationErrors({
              validationErrors:
                statusOf(change.error) === 422 ? validationErrorsOf(change.error) : [],
              error: error.message,
            }),
          );
          return { error };
        } finally {
          trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.PASSWORD);
        }
      },
    }),
  }),
});

export const { useChangePasswordMutation } = changePasswordApi;
