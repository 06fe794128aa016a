/*
 * Covers what a visitor needs before having a session: the terms of use, small registration and
 * login pages, and the repeated verification e-mail. None of the routes looks up a signed-in
 * member; they go by headers or the query string instead. The pages link to one another, from the
 * registration form to the done page and on to login, so a changed path must also be changed in
 * the HTML.
 */
import { http, HttpResponse } from 'msw';

import { identityAccountByUserName } from '../fixtures/identityAccounts';
import { spanishTermsOfUseDocumentOf } from '../fixtures/es/termsOfUse';
import { termsBrandOf, termsOfUseDocumentOf } from '../fixtures/termsOfUse';
import { requestLanguage } from '../language';
import { api } from '../paths';

/** The headers the document service needs to pick the terms of one client and state. */
const TERMS_HEADERS = ['clientId', 'lpcClientID', 'documentName', 'realm', 'state'];

/**
 * Only word characters and hyphens of the client id reach the page, because it comes straight from
 * the query string: "a<b>1" is shown as "ab1".
 */
const registrationPage = (clientId: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Register Account</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}label{display:block;margin:12px 0 4px}
input{width:100%;padding:8px;font-size:16px}button,a.button{display:inline-block;margin-top:20px;padding:12px 20px;background:#0f6dbe;color:#fff;border:0;border-radius:24px;text-decoration:none;font-size:16px}</style>
</head>
<body>
<h1>Create your account</h1>
<p data-testid="registration-client">Registering for ${clientId.replace(/[^\w-]/g, '')}</p>
<form action="/api/members/registration/done" method="get">
<label for="subscriber">Subscriber ID Number</label><input id="subscriber" name="subscriber">
<label for="username">Choose a username</label><input id="username" name="username">
<button type="submit">Create account</button>
</form>
</body>
</html>`;

/**
 * A fixed page: the subscriber and username that the form sends in its query string are neither
 * read nor stored.
 */
const registrationDone = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Account created</title></head>
<body style="font-family:sans-serif;margin:24px"><h1>Your account is ready</h1>
<p><a id="go-to-login" href="/api/members/login?registered=true">Go to Log In</a></p></body></html>`;

export const signInDocumentHandlers = [
  // Read before sign-in: no member tokens, the document service's own headers instead.
  http.get(api('/members/terms-of-use'), ({ request }) => {
    // An empty header counts as missing, and header names match in any letter case.
    const missing = TERMS_HEADERS.filter((name) => !request.headers.get(name));
    // The document name must match to the letter; another document is refused even with all the
    // headers present.
    if (missing.length > 0 || request.headers.get('documentName') !== 'Terms of Use') {
      return HttpResponse.json(
        { error: { type: 'BAD_REQUEST', message: `Missing headers: ${missing.join(', ')}` } },
        { status: 400 },
      );
    }
    // Of the required headers, only clientId decides which brand's terms are returned; state and
    // the others just have to be there.
    const brand = termsBrandOf(request.headers.get('clientId'));
    return HttpResponse.json(
      requestLanguage(request) === 'es'
        ? spanishTermsOfUseDocumentOf(brand)
        : termsOfUseDocumentOf(brand),
    );
  }),
  // The registration pages the "register" link opens in the web view.
  http.get(api('/members/registration'), ({ request }) => {
    const clientId = new URL(request.url).searchParams.get('client_id') ?? '';
    // A brace means that a placeholder in the link, such as {clientId}, was never filled in.
    // Refusing it makes that mistake visible instead of showing a normal page.
    if (!clientId || clientId.includes('{')) {
      return new HttpResponse('Unknown client', { status: 400 });
    }
    return new HttpResponse(registrationPage(clientId), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
  http.get(
    api('/members/registration/done'),
    () =>
      new HttpResponse(registrationDone, {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
  http.get(
    api('/members/login'),
    () =>
      new HttpResponse('<!doctype html><title>Log In</title><p>Log in in the app.</p>', {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
  // The verification e-mail sent again, before sign-in, for the user name in the header.
  http.post(api('/members/registration/resend-email'), ({ request }) => {
    // A request without the header is looked up under an empty name. Nothing is sent or recorded;
    // the account only decides between 404 and SENT.
    const account = identityAccountByUserName(request.headers.get('username') ?? '');
    if (!account) {
      return HttpResponse.json(
        { error: { type: 'NOT_FOUND', message: 'No account for this username' } },
        { status: 404 },
      );
    }
    return HttpResponse.json({ status: 'SENT' });
  }),
];
