/*
 * Keeps each member's consent settings in memory, returns them on GET and changes them on POST. A
 * valid post sets the payer or the provider status, may add a payer and puts an entry at the head
 * of the history, so the next GET shows the result. Both handlers answer not found when the
 * address names a member other than the signed-in one.
 */
import { http, HttpResponse } from 'msw';

import { api, sandboxPage } from '../paths';
import { asMember, notFound } from '../respond';

type Status = 'ACTIVE' | 'INACTIVE';
type PayerConsent = {
  healthInsurerName: string;
  memberId: string;
  healthPlanStatus: Status;
  beneficiaryRelationship: string;
};
type ConsentState = {
  payerConsentStatusCode: Status;
  providerConsentStatusCode: Status;
  payerConsents: PayerConsent[];
  consentHistory: { consentTypeCode: string; consentStatusCode: Status; date: string }[];
};

/**
 * A function and not a shared constant, because the post handler changes the arrays in place: with
 * one object, a payer added for one member would appear for all and survive a reset.
 */
const initialState = (): ConsentState => ({
  payerConsentStatusCode: 'INACTIVE',
  providerConsentStatusCode: 'ACTIVE',
  payerConsents: [],
  consentHistory: [
    { consentTypeCode: 'PROVIDER', consentStatusCode: 'ACTIVE', date: '2026-01-02' },
  ],
});

// Kept per member for the life of the server so a change shows on the next fetch.
const states = new Map<string, ConsentState>();
/**
 * Returns the stored object itself, not a copy, so the post handler's assignments are the update
 * and nothing has to be written back.
 */
const stateOf = (mid: string): ConsentState => {
  const known = states.get(mid);
  if (known) return known;
  const fresh = initialState();
  states.set(mid, fresh);
  return fresh;
};

const received: unknown[] = [];
/** The bodies of the consent updates received, oldest first. */
export const receivedConsentUpdates = () => [...received];

/** For tests that need the first state again. */
export const resetConsentStates = () => {
  states.clear();
  received.length = 0;
};

const isStatus = (value: unknown): value is Status => value === 'ACTIVE' || value === 'INACTIVE';

export const consentHandlers = [
  http.get(
    api('/members/:mid/consents'),
    asMember((member, _request, params) =>
      params.mid === member.mid
        ? HttpResponse.json({
            ...stateOf(member.mid),
            _links: { 'learn-more': { href: sandboxPage('consent-learn-more') } },
          })
        : notFound('Consents'),
    ),
  ),
  http.post(
    api('/members/:mid/consents'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Consents');
      const body = (await request.json().catch(() => ({}))) as {
        consentInformation?: { consentTypeCode?: string; memberConsentStatusCode?: unknown };
        payerInformation?: PayerConsent;
      };
      // Logged before validation, so refused bodies appear too, and an unreadable one appears as
      // an empty object. Posts to another member's address are not logged.
      received.push(body);
      const info = body.consentInformation;
      const type = info?.consentTypeCode;
      // Nothing in the state changes before this check passes, so a refused post leaves it whole.
      if ((type !== 'PAYER' && type !== 'PROVIDER') || !isStatus(info?.memberConsentStatusCode)) {
        return HttpResponse.json(
          { error: { type: 'BAD_REQUEST', message: 'consentInformation is not valid' } },
          { status: 400 },
        );
      }
      const state = stateOf(member.mid);
      const status = info.memberConsentStatusCode;
      if (type === 'PAYER') state.payerConsentStatusCode = status;
      else state.providerConsentStatusCode = status;
      // Payers are only appended, never replaced: the list gains one entry for each accepted post
      // that carries payer information.
      if (body.payerInformation) state.payerConsents.push(body.payerInformation);
      // Newest first. The day is taken from the UTC time, so near midnight it can differ from the
      // local one.
      state.consentHistory.unshift({
        consentTypeCode: type,
        consentStatusCode: status,
        date: new Date().toISOString().slice(0, 10),
      });
      return HttpResponse.json({ status: 'SUCCESS' });
    }),
  ),
];
