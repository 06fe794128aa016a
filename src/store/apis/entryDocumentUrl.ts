import {
  API_URL,
  API_URL_V2,
  SANDBOX_API_URL,
  SANDBOX_API_URL_V2,
} from '@/platform/buildConfig/buildConstants';

/** The entry document's address by sandbox mode and the "use-new-base-resources" flag. */
export const entryDocumentUrl = (isSandbox: boolean, useNewURL: boolean): string => {
  if (isSandbox) return useNewURL ? SANDBOX_API_URL_V2 : SANDBOX_API_URL;
  return useNewURL ? API_URL_V2 : API_URL;
};
