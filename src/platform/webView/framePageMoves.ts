import type { WebViewPageRequest } from './types';

const URL_ENCODED = 'application/x-www-form-urlencoded';

// The encoding a form is sent with: the pressed button's own, else the form's.
const encodingOf = (source: Element | null): string | undefined => {
  if (!source) return undefined;
  const form = source.tagName === 'FORM' ? source : (source as HTMLButtonElement).form;
  return source.getAttribute('formenctype') ?? form?.getAttribute('enctype') ?? URL_ENCODED;
};

/**
 * The page a frame's own move would add to the browser's history, as the web view loads it
 * instead: a link or a GET form, or a form post that the web view can send again as it is.
 * Moves within the page, replacing moves, downloads and form posts with files or another
 * encoding are left to the browser.
 */
export const pageTakenOver = (event: NavigateEvent): WebViewPageRequest | undefined => {
  if (
    event.navigationType !== 'push' ||
    !event.cancelable ||
    event.destination.sameDocument ||
    event.downloadRequest !== null
  ) {
    return undefined;
  }
  const uri = event.destination.url;
  if (!event.formData) return { uri, method: 'GET' };
  const fields: [string, string][] = [];
  for (const [name, value] of event.formData.entries()) {
    if (typeof value !== 'string') return undefined;
    fields.push([name, value]);
  }
  if (encodingOf(event.sourceElement)?.toLowerCase() !== URL_ENCODED) return undefined;
  return { uri, method: 'POST', body: new URLSearchParams(fields).toString() };
};
