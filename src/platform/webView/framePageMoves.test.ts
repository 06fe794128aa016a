/*
 * Checks which navigations become a request for the web view to load and which are left to the
 * browser. The helpers build just the parts of a form, its data and a navigate event that the
 * tested function reads, and two tables hold the accepted and the refused cases.
 */
import { pageTakenOver } from './framePageMoves';

const PAGE = 'http://localhost/api/members/registration/done';

/**
 * Without an enctype the attribute reads as null, as in the DOM, so the lookup falls back to URL
 * encoding.
 */
const form = (enctype?: string) =>
  ({
    tagName: 'FORM',
    getAttribute: (name: string) => (name === 'enctype' ? (enctype ?? null) : null),
  }) as unknown as Element;

const fieldsOf = (...entries: [string, string | Blob][]) => {
  const data = new FormData();
  entries.forEach(([name, value]) => data.append(name, value));
  return data;
};

/**
 * The defaults describe a plain link. Overrides replace whole fields, so a case that changes
 * destination must give both url and sameDocument.
 */
const move = (given: Partial<Record<keyof NavigateEvent, unknown>> = {}) =>
  ({
    navigationType: 'push',
    cancelable: true,
    destination: { url: PAGE, sameDocument: false },
    downloadRequest: null,
    formData: null,
    sourceElement: null,
    ...given,
  }) as unknown as NavigateEvent;

describe('pageTakenOver', () => {
  // URLSearchParams writes a space as a plus sign, hence "a b" becomes user=a+b.
  it.each([
    ['a link', move(), { uri: PAGE, method: 'GET' }],
    [
      'a form post',
      move({ formData: fieldsOf(['user', 'a b']), sourceElement: form() }),
      { uri: PAGE, method: 'POST', body: 'user=a+b' },
    ],
  ])('loads %s itself', (_name, event, request) => {
    expect(pageTakenOver(event)).toEqual(request);
  });

  it.each([
    ['a move within the page', move({ destination: { url: `${PAGE}#top`, sameDocument: true } })],
    ['a move that replaces the page', move({ navigationType: 'replace' })],
    ['a move through the history', move({ navigationType: 'traverse', cancelable: false })],
    ['a download', move({ downloadRequest: 'claim.pdf' })],
    [
      'a form post with a file',
      move({ formData: fieldsOf(['card', new Blob(['x'])]), sourceElement: form() }),
    ],
    [
      'a form post of another encoding',
      move({ formData: fieldsOf(['user', 'a']), sourceElement: form('multipart/form-data') }),
    ],
  ])('leaves %s to the browser', (_name, event) => {
    expect(pageTakenOver(event)).toBeUndefined();
  });
});
