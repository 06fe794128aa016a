/*
 * Joins the feature modules' handlers into one ordered list and puts a single catch-all handler in
 * front of it. A request reaches `onRequestOrigin`, which looks for an answer in
 * `documentHandlers`, where the first handler to return a response wins. The two `notFound`
 * entries therefore stand last: placed earlier, they would take requests meant for the features.
 * JSON answers then have the sandbox's own origin swapped for the caller's before they leave.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { SANDBOX_ORIGIN } from '../paths';

import { accessTokenHandlers } from './accessToken';
import { baseResourcesHandlers } from './baseResources';
import { callToActionHandlers } from './callToActions';
import { careProgramHandlers } from './carePrograms';
import { claimsHandlers } from './claims';
import { consentHandlers } from './consents';
import { contactsAndFormsHandlers } from './contactsAndForms';
import { coverageHandlers } from './coverage';
import { deviceRegistrationHandlers } from './deviceRegistration';
import { findCareHandlers } from './findCare';
import { flagHandlers } from './flags';
import { homeHandlers } from './home';
import { idCardHandlers } from './idCards';
import { liveChatHandlers } from './liveChat';
import { messageCenterHandlers } from './messageCenter';
import { identityHandlers } from './identity';
import { passwordHandlers } from './password';
import { pharmacyHandlers } from './pharmacy';
import { pharmacyResourcesHandlers } from './pharmacyResources';
import { placeHandlers } from './places';
import { primaryCareProviderHandlers } from './primaryCareProviders';
import { priorAuthReferralHandlers } from './priorAuthReferrals';
import { questionnaireHandlers } from './questionnaires';
import { preferenceHandlers } from './preferences';
import { searchHandlers } from './search';
import { signInDocumentHandlers } from './signInDocuments';
import { spendingHandlers } from './spending';
import { ssoVendorHandlers } from './ssoVendor';
import { supportHomeHandlers } from './supportHome';
import { testSessionHandlers } from './testSession';
import { wellnessHandlers } from './wellness';

// Anything the sandbox does not know answers at once with a JSON 404, never a hang.
const notFound = ({ request }: { request: Request }) =>
  HttpResponse.json(
    {
      error: {
        type: 'NOT_FOUND',
        message: `No sandbox document at ${new URL(request.url).pathname}`,
      },
    },
    { status: 404 },
  );

/** Every document family of the sandbox; a new feature adds its module before the 404s. */
const documentHandlers: RequestHandler[] = [
  ...baseResourcesHandlers,
  ...homeHandlers,
  ...accessTokenHandlers,
  ...pharmacyResourcesHandlers,
  ...pharmacyHandlers,
  ...passwordHandlers,
  ...consentHandlers,
  ...deviceRegistrationHandlers,
  ...ssoVendorHandlers,
  ...callToActionHandlers,
  ...questionnaireHandlers,
  ...claimsHandlers,
  ...priorAuthReferralHandlers,
  ...spendingHandlers,
  ...findCareHandlers,
  ...idCardHandlers,
  ...coverageHandlers,
  ...primaryCareProviderHandlers,
  ...careProgramHandlers,
  ...wellnessHandlers,
  ...searchHandlers,
  ...preferenceHandlers,
  ...supportHomeHandlers,
  ...contactsAndFormsHandlers,
  ...messageCenterHandlers,
  // Before the identity journeys: it answers the chat token's service journey.
  ...liveChatHandlers,
  ...flagHandlers,
  ...placeHandlers,
  ...testSessionHandlers,
  ...identityHandlers,
  ...signInDocumentHandlers,
  http.all('*/api/*', notFound),
  http.all('*/sandbox/*', notFound),
];

// Documents name the sandbox's own pages on SANDBOX_ORIGIN; the member gets them on the
// origin they asked.
const onRequestOrigin = http.all('*', async ({ request }) => {
  // The lookup gets a clone because a handler may read the request body, and a body can be read
  // only once. When no entry answers, undefined is passed on and MSW goes on as if this handler
  // had not matched.
  const original = await getResponse(documentHandlers, request.clone());
  // Other content, such as PDFs, the survey page and empty 204 answers, leaves untouched; decoding
  // a PDF as text would damage its bytes.
  if (!original || !(original.headers.get('content-type') ?? '').includes('json')) return original;
  // Read from a clone, so `original` keeps an unread body and can still be returned below.
  const text = await original.clone().text();
  if (!text.includes(SANDBOX_ORIGIN)) return original;
  // The body changes length: its old length must not go with it.
  const headers = new Headers(original.headers);
  headers.delete('content-length');
  // The status is carried over, so a rewritten JSON error stays an error.
  return new HttpResponse(text.replaceAll(SANDBOX_ORIGIN, new URL(request.url).origin), {
    status: original.status,
    headers,
  });
});

/**
 * Only the wrapper is exported; document handlers listed ahead of it would answer with their
 * origin unreplaced.
 */
export const handlers: RequestHandler[] = [onRequestOrigin];
