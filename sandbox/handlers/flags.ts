import { http, HttpResponse } from 'msw';

import { mixedCoverageMember } from '../fixtures/members';

/** Flag values the sandbox's flag service answers with: booleans, numbers or texts. */
export type SandboxFlagValues = Record<string, boolean | number | string>;

export type SandboxFlagDocument = {
  /** Values for the anonymous device context (before sign-in). */
  device: SandboxFlagValues;
  /** Values for any signed-in member context. */
  member: SandboxFlagValues;
  /** Values for one member, by member id, laid over `member`. */
  members?: Record<string, SandboxFlagValues>;
};

// Every flag is off (or 0) unless the sandbox is told otherwise, but for the member whose
// plans list their people: the service shows that member the picker with the people on it.
const startDocument = (): SandboxFlagDocument => ({
  device: {},
  member: {},
  members: { [mixedCoverageMember.mid]: { 'show-mixed-coverage-plan': true } },
});

let document: SandboxFlagDocument = startDocument();

/** Switches flags for the rest of the run (the browser server) or one test (reset after it). */
export const setSandboxFlags = (change: Partial<SandboxFlagDocument>) => {
  document = {
    device: { ...document.device, ...change.device },
    member: { ...document.member, ...change.member },
    members: { ...document.members, ...change.members },
  };
};

export const resetSandboxFlags = () => {
  document = startDocument();
};

type EvaluationBody = {
  context?: { kind?: string; user?: { key?: string } };
  overrides?: SandboxFlagValues;
};

const flagsFor = (flags: SandboxFlagDocument, body: EvaluationBody): SandboxFlagValues => {
  const mid = body.context?.kind === 'multi' ? body.context.user?.key : undefined;
  const values = mid ? { ...flags.member, ...flags.members?.[mid] } : flags.device;
  return { ...values, ...body.overrides };
};

/** A flag service answering from `flags` (for `server.use` in a test). */
export const sandboxFlagHandler = (flags: () => SandboxFlagDocument) =>
  http.post('*/sandbox/flags/evaluate', async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as EvaluationBody;
    return HttpResponse.json({ flags: flagsFor(flags(), body) });
  });

export const flagHandlers = [
  sandboxFlagHandler(() => document),
  // The browser server's setting: PUT a partial document to switch flags while it runs.
  http.put('*/sandbox/flags', async ({ request }) => {
    const change = (await request.json().catch(() => ({}))) as Partial<SandboxFlagDocument>;
    setSandboxFlags(change ?? {});
    return HttpResponse.json(document);
  }),
  http.delete('*/sandbox/flags', () => {
    resetSandboxFlags();
    return HttpResponse.json(document);
  }),
];
