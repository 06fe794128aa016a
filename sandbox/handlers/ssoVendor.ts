import { http, HttpResponse } from 'msw';

import { onePagePdf } from '../pdf';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

const cookieNames = (header: string | null): string[] =>
  (header ?? '')
    .split(';')
    .map((part) => part.split('=')[0]?.trim() ?? '')
    .filter(Boolean);

const page = async (request: Request): Promise<Response> => {
  const name = new URL(request.url).pathname.split('/').pop() ?? '';
  if (name.endsWith('.pdf')) {
    return new HttpResponse(onePagePdf(['Sandbox vendor document', name.replace(/\.pdf$/, '')]), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }
  const fields =
    request.method === 'POST' ? [...new URLSearchParams(await request.text()).entries()] : [];
  // Cookie names only: the single-sign-on claim is a credential, even in the sandbox.
  const cookies = cookieNames(request.headers.get('cookie'));
  const lines = [
    `method: ${request.method}`,
    ...fields.map(([name, value]) => `${name}: ${value}`),
    `clientId: ${request.headers.get('clientId') ?? ''}`,
    `cookies: ${cookies.length ? cookies.join(', ') : 'none'}`,
  ];
  const html = [
    '<!doctype html><html><head><meta charset="utf-8"><title>Sandbox vendor</title></head><body>',
    '<h1>Sandbox vendor page</h1>',
    ...lines.map((line) => `<p>${escapeHtml(line)}</p>`),
    '</body></html>',
  ].join('\n');
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
};

/**
 * A partner page reached by single sign-on, on any host: it shows the form fields, the
 * `clientId` header and the names of the cookies it received, so tests can read them.
 */
export const ssoVendorHandlers = [
  http.get('*/sso-vendor/:page', ({ request }) => page(request)),
  http.post('*/sso-vendor/:page', ({ request }) => page(request)),
];
