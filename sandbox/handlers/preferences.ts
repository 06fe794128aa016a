/*
 * Serves a member's preferences document and takes changes to it, either as a plain partial update
 * or, for contact details, with the password repeated in a header. Both POST routes copy the saved
 * state, run the same applyUpdate on the copy and hand it to keepPreferences, which is where the
 * next GET picks it up. Accepted bodies are also logged in module arrays that tests read and
 * reset, so the log and the saved state last across requests until the reset.
 */
import { http, HttpResponse } from 'msw';

import { memberByMid } from '../fixtures/members';
import type { PreferencesFixture } from '../fixtures/preferences';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { asMember, notFound } from '../respond';
import {
  forgetSavedPreferences,
  keepPreferences,
  passwordHolds,
  savedPreferencesOf,
} from '../records/contactDetails';
import { userNameOfRequest } from '../session';
import { ownDocument } from './memberDocuments';

const received: { mid: string; body: Record<string, unknown> }[] = [];
/**
 * Unlike the list above, this one also holds attempts whose password was wrong, marked by stepUp.
 */
const receivedContactUpdates: { mid: string; body: Record<string, unknown>; stepUp: boolean }[] =
  [];

/** For tests that need the first documents again. */
export const resetPreferenceStates = () => {
  forgetSavedPreferences();
  // Emptied in place because the arrays are constants; lists handed out earlier are copies and
  // keep their entries.
  received.length = 0;
  receivedContactUpdates.length = 0;
};

/** Every update body the sandbox took, oldest first. */
export const receivedPreferenceUpdates = () => [...received];

/**
 * One topic with either e-mail or text switched on is enough to count as paperless; a missing
 * topic counts as off.
 */
const isPaperless = (state: PreferencesFixture) =>
  [state.policyDocuments, state.healthAndWellBeing, state.memberFeedback].some(
    (topic) => topic?.email || topic?.text,
  );

const documentOf = (state: PreferencesFixture, inquirePaperless: boolean) => {
  // The two fields that only steer the dialog are taken out here, so neither appears in the
  // answer, whether or not the paperless question was asked.
  const { offersPaperless, digitalOptions, ...document } = state;
  if (!inquirePaperless) return document;
  const offered = offersPaperless && !isPaperless(state);
  // The ID card option drops out once the member has a digital card. If it was the only option,
  // the list is empty: showPaperlessDialog can still be true while showDialog is false.
  const options = Object.entries(digitalOptions ?? {}).filter(
    ([type]) => type !== 'DIGITAL_ID_PREFERENCE' || !state.digitalIdCard,
  );
  return {
    ...document,
    showPaperlessDialog: offered,
    digitalPreferencesDialogDetails: {
      showDialog: offered && options.length > 0,
      preferences: options.map(([type, ticked]) => ({ type, showPreferenceType: ticked })),
    },
  };
};

/** Whether Home is asked to invite this member to go paperless now. */
export const offersPaperlessTo = (mid: string): boolean => {
  const member = memberByMid(mid);
  const state = member ? savedPreferencesOf(member) : undefined;
  // An unknown member id leaves the state undefined, and the answer is then false.
  return !!state?.offersPaperless && !isPaperless(state);
};

const TOPICS = ['policyDocuments', 'healthAndWellBeing', 'memberFeedback'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Takes a list of plain strings or of records carrying the code in demgrfTypVal, and drops entries
 * that give no string: [{ demgrfTypVal: 'A' }, 'B', 3] becomes ['A', 'B']. A value that is not a
 * list gives undefined, meaning "leave the field alone", while an empty list stays empty and
 * clears it.
 */
const codes = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.map((entry) => (isRecord(entry) ? entry.demgrfTypVal : entry)).filter(isText)
    : undefined;

/** Applies the fields of an update body the sandbox keeps; others are ignored. */
const applyUpdate = (state: PreferencesFixture, body: Record<string, unknown>) => {
  for (const topic of TOPICS) {
    const change = body[topic];
    // Merges into a new object, so a body naming only email keeps the topic's text setting.
    // Writing into the existing topic instead would change the saved state too, since callers pass
    // a shallow copy.
    if (isRecord(change))
      state[topic] = { ...state[topic], ...(change as Record<string, boolean>) };
  }
  if (typeof body.digitalIdCard === 'boolean') state.digitalIdCard = body.digitalIdCard;
  if (typeof body.marketingSalesCallOptOut === 'boolean') {
    state.marketingSalesCallOptOut = body.marketingSalesCallOptOut;
  }
  if (isText(body.phoneNumber)) state.phoneNumber = body.phoneNumber;
  if (isText(body.textPhoneNumber)) state.textPhoneNumber = { number: body.textPhoneNumber };
  if (isText(body.email)) state.email = body.email;
  // The address is replaced as a whole, not merged: lines left out of the body are gone
  // afterwards, and values that are not text are dropped.
  if (isRecord(body.mailingAddress)) {
    state.mailingAddress = Object.fromEntries(
      Object.entries(body.mailingAddress).filter((entry): entry is [string, string] =>
        isText(entry[1]),
      ),
    );
  }
  if (isText(body.writtenLanguage)) state.writtenLanguage = body.writtenLanguage;
  if (isText(body.spokenLanguage)) state.spokenLanguage = body.spokenLanguage;
  // The keys are the names used in the update body, which differ from the names in the document:
  // races is stored as raceDetails, for example. A new list needs its entry here to be kept at
  // all.
  const lists = {
    races: (list: string[]) => (state.raceDetails = list.map((raceCode) => ({ raceCode }))),
    ethnicities: (list: string[]) =>
      (state.ethnicDetails = list.map((ethnicCode) => ({ ethnicCode }))),
    sexualOrientation: (list: string[]) =>
      (state.sexualOrientDetails = list.map((sexualOrientationCode) => ({
        sexualOrientationCode,
      }))),
    // Only the first code is kept, and an empty list stores null.
    nativeLanguage: (list: string[]) => (state.nativeLanguage = list[0] ?? null),
    genderIdentity: (list: string[]) =>
      (state.genderIdentityDetails = list.map((genderIdentityCode) => ({ genderIdentityCode }))),
    genderAtBirth: (list: string[]) =>
      (state.genderAtBirthDetails = list.map((genderAtBirthCode) => ({ genderAtBirthCode }))),
    preferredPronouns: (list: string[]) =>
      (state.preferredPronounsDetails = list.map((pronounsCode) => ({ pronounsCode }))),
  };
  for (const [field, write] of Object.entries(lists)) {
    const list = codes(body[field]);
    // An empty array is truthy, so a list sent empty is still written.
    if (list) write(list);
  }
};

/** A number that no phone can take texts on. */
export const SANDBOX_NO_TEXT_NUMBER = '3125550199';
/** An e-mail address (any letter case) the sandbox cannot save: the service fails. */
export const SANDBOX_FAILING_EMAIL = /unavailable/i;

/** Every step-up update the sandbox took (whether the password held, never the password). */
export const receivedContactInfoUpdates = () => [...receivedContactUpdates];

/** The member's preferences document (GET) and its partial updates (POST). */
export const preferenceHandlers = [
  http.get(
    api('/members/:mid/preferences'),
    ownDocument('Preferences', (member, request) => {
      const state = savedPreferencesOf(member);
      keepPreferences(member, state);
      const inquire = new URL(request.url).searchParams.get('inquirePaperless') === 'true';
      return HttpResponse.json({ preferredContactInfo: documentOf(state, inquire) });
    }),
  ),
  http.post(
    api('/members/:mid/preferences'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Preferences');
      // A body that cannot be parsed and a literal JSON null both end as null, so the single check
      // below refuses them with a 400 before anything is logged or saved.
      const body = ((await request.json().catch(() => null)) ?? null) as Record<
        string,
        unknown
      > | null;
      if (!body || typeof body.memberSystemName !== 'string') {
        return HttpResponse.json(
          { error: { type: 'BAD_REQUEST', message: 'memberSystemName is required' } },
          { status: 400 },
        );
      }
      received.push({ mid: member.mid, body });
      // A shallow copy is enough because applyUpdate replaces whole fields and never writes inside
      // them.
      const state = { ...savedPreferencesOf(member) };
      applyUpdate(state, body);
      keepPreferences(member, state);
      return HttpResponse.json({ status: 'SUCCESS' });
    }),
  ),
  // The mobile number and the e-mail address: the member's password again in a header.
  http.post(
    api('/members/:mid/contact-information'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Contact information');
      const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      // The user name comes from the request, with the member's own as the fallback. A missing
      // header is checked as an empty password.
      const stepUp = passwordHolds(
        userNameOfRequest(request) ?? member.userName,
        request.headers.get('STEPUP-CREDENTIALS') ?? '',
      );
      // Logged before the checks below, so tests also see updates that end in 401, 400 or 503.
      receivedContactUpdates.push({ mid: member.mid, body, stepUp });
      if (!stepUp) {
        return HttpResponse.json(
          { error_code: 'invalid_credentials', error_description: 'Wrong password' },
          { status: 401 },
        );
      }
      // This refusal and the e-mail one come before the state is touched, so a body with a good
      // phone number and a failing address saves neither.
      if (body.textPhoneNumber === SANDBOX_NO_TEXT_NUMBER) {
        return HttpResponse.json({ error_code: 'INVALID_TEXT_NUMBER' }, { status: 400 });
      }
      if (isText(body.email) && SANDBOX_FAILING_EMAIL.test(body.email)) {
        return HttpResponse.json(
          { message: 'The sandbox keeps this service down', error_code: 'UNAVAILABLE' },
          { status: 503 },
        );
      }
      const state = { ...savedPreferencesOf(member) };
      applyUpdate(state, body);
      keepPreferences(member, state);
      // A body with an e-mail address gets its own answer, even when it also changes the phone
      // number.
      return HttpResponse.json(isText(body.email) ? { emailUpdated: true } : { status: 'SUCCESS' });
    }),
  ),
  // The plan brand's public forms, served here so the browser build stays on the machine.
  http.get(
    '*/public/forms/:year/:file',
    ({ params }) =>
      new HttpResponse(onePagePdf(`Public form ${String(params.file).replace(/[^\w-]/g, ' ')}`), {
        headers: { 'Content-Type': 'application/pdf' },
      }),
  ),
];
