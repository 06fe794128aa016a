import { fileStore } from '@/platform/fileStore';
import { trackDownloadEvent } from '@/services/analytics';
import { guardedFetch } from '@/services/http/guardedFetch';
import { isMemberServiceOrigin, requestAddress } from '@/services/http/memberServiceOrigin';
import { constructHeaders, formattedAppAuthUrl } from '@/services/http/requestHeaders';

import { buildDownloadFileName, mimeTypeOf, namedTypeOf } from './fileNames';

export type AttachmentTokens = {
  /** The token type, one blank and the access token. */
  accessToken: string;
  idToken: string;
};

/**
 * Downloads a document or attachment into the app's private cache and yields its path.
 * Nothing is written unless the answer is a 200 with a body that is no error document or web
 * page (unless one was asked for), and no public copy is made: the member
 * shares or saves a file through the share sheet. `useDownloadManager` is kept for the
 * callers' sake; the system download manager would put health data in public downloads.
 */
export const getAttachmentUrlEndpoint = async (
  url: string,
  fileName: string,
  tokens: AttachmentTokens,
  method = 'GET',
  extension = 'pdf',
  body: unknown = {},
  _useDownloadManager = true,
  redirectValue?: string,
  sendTokens = true,
): Promise<string> => {
  trackDownloadEvent(fileName, extension);

  const name = buildDownloadFileName(fileName, extension);
  // Refused before any header is made; what goes out is the parsed address.
  const parsed = requestAddress(formattedAppAuthUrl(url));
  if (!parsed) throw new Error(`${url} is no address a document may be loaded from`);
  const address = parsed.href;
  const { headers, postBody } = constructHeaders(
    url,
    method,
    tokens.accessToken,
    tokens.idToken,
    body,
    redirectValue,
    sendTokens && isMemberServiceOrigin(address),
  );

  const response = await guardedFetch(address, { method, headers, body: postBody ?? undefined });
  if (response.status !== 200) {
    throw new Error(`${url} returned status ${response.status} failing to load attachment`);
  }
  // A gateway in the way answers 200 with its error document or busy page: that is no file.
  const sentType = (response.headers.get('content-type') ?? '').toLowerCase();
  if (/json|html/.test(sentType) && !sentType.startsWith(namedTypeOf(extension))) {
    throw new Error(`${url} answered ${sentType} failing to load attachment`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new Error(`${url} answered nothing failing to load attachment`);
  return fileStore.writeFile(name, bytes, mimeTypeOf(extension));
};

/** Removes every downloaded document; the logout calls it, as the files hold health data. */
export const removeDownloadedFiles = (): Promise<void> => fileStore.removeAll();
