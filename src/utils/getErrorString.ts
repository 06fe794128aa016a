import { isHttpClientError } from './isHttpClientError';

const textOf = (value: object): string => {
  try {
    const text = String(value);
    return text.startsWith('[object') ? '' : text;
  } catch {
    // Records without a prototype, or whose toString throws.
    return '';
  }
};

/**
 * Any failure value as text for logs and messages; never throws.
 * Nothing, null, "", 0 and false give ""; a text gives itself; request-client
 * failures and Error objects give their message; other records their `message`
 * member; true gives ""; other plain values their text form; remaining objects
 * their own text form unless that is the "[object …]" default.
 */
export const getErrorString = (failure?: unknown): string => {
  if (!failure) return '';
  if (typeof failure === 'string') return failure;
  if (isHttpClientError(failure)) return failure.message;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && 'message' in failure) {
    const { message } = failure;
    // The member is passed on as it is when it is text; anything else is made text the same way.
    return typeof message === 'string' ? message : getErrorString(message);
  }
  if (typeof failure !== 'object') return failure === true ? '' : String(failure);
  return textOf(failure);
};
