/*
 * Offers a member calls to action and set-up tasks, and takes the posts that settle an offered
 * item. An accepted post puts the item's id into a per-member set held in memory, and the next
 * list request leaves out the ids in that set. The posts are also logged so that tests can inspect
 * them. Both stores last until resetCallToActions empties them, so tests that share a server need
 * that call between them.
 */
import { http, HttpResponse } from 'msw';

import { callToActionsFor } from '../fixtures/callToActions';
import { spanishCallToActions } from '../fixtures/es/callToActions';
import { worded } from '../language';
import type { DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { ownDocument, serviceUnavailable } from './memberDocuments';
import { planYearStart } from '../fixtures/worldDates';

/** Items a member snoozed or followed, by member id, for the life of the server. */
const settled = new Map<string, Set<string>>();
/**
 * The new set is stored before it is returned, so callers hold the live set: what settle adds is
 * what the list handler later filters by.
 */
const settledOf = (mid: string) => {
  const known = settled.get(mid) ?? new Set<string>();
  settled.set(mid, known);
  return known;
};

/** Status posts received, for tests. */
const received: { path: string; body: unknown }[] = [];
export const receivedCallToActionPosts = () => [...received];

/** For tests: every call to action is offered again. */
export const resetCallToActions = () => {
  // Both stores are constants and are emptied in place. Arrays handed out earlier by
  // receivedCallToActionPosts are copies and keep their entries.
  settled.clear();
  received.length = 0;
};

const badRequest = (message: string) =>
  HttpResponse.json({ error: { type: 'BAD_REQUEST', message } }, { status: 400 });

type StatusBody = { memberID?: unknown; eoList?: { eoID?: unknown; eoStatus?: unknown }[] };

/**
 * Checks and applies one status post. The post is logged before any check, so tests also see those
 * answered with 400.
 */
const settle = async (mid: string, request: Request) => {
  // An unreadable body becomes an empty object, which then fails the memberID comparison and gets
  // a 400 instead of an exception.
  const body = (await request.json().catch(() => ({}))) as StatusBody;
  received.push({ path: new URL(request.url).pathname, body });
  const [entry] = body.eoList ?? [];
  if (body.memberID !== mid) return badRequest('memberID is not the signed-in member');
  // The status must be the number 2 or 93; the text "2" is refused. Both values have the same
  // effect here, and an empty list or one with two items is refused whole.
  if (body.eoList?.length !== 1 || !entry || (entry.eoStatus !== 2 && entry.eoStatus !== 93)) {
    return badRequest('eoList must hold one item with eoStatus 2 or 93');
  }
  // The body's eoID is untyped, so it is stored as text: 7 becomes "7", the form in which the list
  // handler looks ids up.
  settledOf(mid).add(String(entry.eoID));
  return HttpResponse.json({ status: 'UPDATED' });
};

const taskLink = (href: string) => ({ href });

/**
 * The set-up tasks: the contact check for the member, then a policy with the PCP choice and a
 * second policy with the health survey, mixed by their sequence numbers. The quiet member has
 * the contact check alone.
 */
export const onboardingTasksFor = (member: DemoMember) => {
  // In document order the tasks carry the sequence numbers 1, 3, 2, so a client must sort across
  // the policies to show them as 1, 2, 3.
  const { mid } = member;
  const contactTask = {
    taskID: 'T-1',
    taskName: 'MCP',
    taskStatus: 'notStarted',
    taskSequenceNumber: 1,
    _links: {
      preferences: taskLink(`/members/${mid}/preferences`),
      'personal-contact-info-update': taskLink(`/members/${mid}/contact-information`),
    },
  };
  if (member.key === 'quiet') return { memberLevelTasks: [contactTask], policyLevelTasks: [] };
  return {
    memberLevelTasks: [contactTask],
    policyLevelTasks: [
      {
        productName: 'Avren Select PPO Gold',
        policyEffectiveDates: { start: planYearStart() },
        hasDrugBenefits: true,
        isHASPolicy: true,
        taskList: [
          { taskID: 'T-3', taskName: 'PCP', taskStatus: 'notStarted', taskSequenceNumber: 3 },
        ],
        _links: {
          'primary-care-providers': taskLink(`/members/${mid}/primary-care-providers`),
          tieredSpending: taskLink(`/members/${mid}/spending/tiered-summary`),
          'MHQ-questionnaire': taskLink(`/members/${mid}/hra-questionnaire`),
        },
      },
      {
        productName: 'Avren Dental Plus',
        policyEffectiveDates: { start: planYearStart() },
        hasDrugBenefits: false,
        isHASPolicy: false,
        taskList: [
          { taskID: 'T-2', taskName: 'MHQ', taskStatus: 'notStarted', taskSequenceNumber: 2 },
        ],
        _links: { 'hra-questionnaire': taskLink(`/members/${mid}/hra-questionnaire`) },
      },
    ],
  };
};

/**
 * The first matching handler answers, so the "unavailable" route must stay ahead of the one with
 * :eoID, which would otherwise take "unavailable" as an item id.
 */
export const callToActionHandlers = [
  http.get(
    api('/members/:mid/engagement-opportunities'),
    ownDocument('Engagement opportunities', (member, request) => {
      const done = settledOf(member.mid);
      return HttpResponse.json({
        engagementOpportunities: callToActionsFor(member.key, member.mid)
          .filter((item) => !done.has(item.eoID))
          .map((item) => worded(request, item, spanishCallToActions[item.eoID])),
        _links: {
          engagementUpdate: { href: `/members/${member.mid}/engagement-opportunities/status` },
          onboardingTasks: { href: `/members/${member.mid}/onboarding-tasks` },
        },
      });
    }),
  ),
  http.post(
    api('/members/:mid/engagement-opportunities/unavailable/:kind'),
    ownDocument('Engagement update', () => serviceUnavailable()),
  ),
  http.post(
    api('/members/:mid/engagement-opportunities/status'),
    ownDocument('Engagement update', (member, request) => settle(member.mid, request)),
  ),
  http.post(
    api('/members/:mid/engagement-opportunities/:eoID/:kind'),
    ownDocument('Engagement update', (member, request, params) => {
      // An unknown kind is refused before settle runs, so such a post is not logged. The item
      // settled is the one named in the body.
      if (params.kind !== 'snooze' && params.kind !== 'update') return badRequest('Unknown update');
      return settle(member.mid, request);
    }),
  ),
  http.post(
    api('/members/:mid/onboarding-tasks'),
    ownDocument('Onboarding tasks', (member) => HttpResponse.json(onboardingTasksFor(member))),
  ),
];
