import { http, HttpResponse } from 'msw';

import { memberByMid } from '../fixtures/members';
import { preferencesFor, type PreferencesFixture } from '../fixtures/preferences';
import { api } from '../paths';
import { asMember, notFound } from '../respond';

// Kept per member for the life of the server, so a saved change shows on the next fetch.
const states = new Map<string, PreferencesFixture>();
const received: { mid: string; body: Record<string, unknown> }[] = [];

/** For tests that need the first documents again. */
export const resetPreferenceStates = () => {
  states.clear();
  received.length = 0;
};

/** Every update body the sandbox took, oldest first. */
export const receivedPreferenceUpdates = () => [...received];

const isPaperless = (state: PreferencesFixture) =>
  [state.policyDocuments, state.healthAndWellBeing, state.memberFeedback].some(
    (topic) => topic?.email || topic?.text,
  );

const documentOf = (state: PreferencesFixture, inquirePaperless: boolean) => {
  const { offersPaperless, digitalOptions, ...document } = state;
  if (!inquirePaperless) return document;
  const offered = offersPaperless && !isPaperless(state);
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
  const state = states.get(mid) ?? (member ? preferencesFor(member) : undefined);
  return !!state?.offersPaperless && !isPaperless(state);
};

const TOPICS = ['policyDocuments', 'healthAndWellBeing', 'memberFeedback'] as const;

/** The member's preferences document (GET) and its partial updates (POST). */
export const preferenceHandlers = [
  http.get(
    api('/members/:mid/preferences'),
    asMember((member, request, params) => {
      if (params.mid !== member.mid) return notFound('Preferences');
      const state = states.get(member.mid) ?? preferencesFor(member);
      states.set(member.mid, state);
      const inquire = new URL(request.url).searchParams.get('inquirePaperless') === 'true';
      return HttpResponse.json({ preferredContactInfo: documentOf(state, inquire) });
    }),
  ),
  http.post(
    api('/members/:mid/preferences'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Preferences');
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
      const state = { ...(states.get(member.mid) ?? preferencesFor(member)) };
      for (const topic of TOPICS) {
        const change = body[topic];
        if (change && typeof change === 'object') {
          state[topic] = { ...state[topic], ...(change as Record<string, boolean>) };
        }
      }
      if (typeof body.digitalIdCard === 'boolean') state.digitalIdCard = body.digitalIdCard;
      states.set(member.mid, state);
      return HttpResponse.json({ status: 'SUCCESS' });
    }),
  ),
];
