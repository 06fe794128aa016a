import { getResponse } from 'msw';

import { demoMembers, type DemoMember } from './fixtures/members';
import { handlers } from './handlers';
import { baseResourcesDocument } from './handlers/baseResources';
import { issueTokens } from './session';

// Every link a demo member's documents hand out must reach a sandbox document or page, so a
// member who presses anything meets the sandbox's answer, never its catch-all 404 or a host
// that does not resolve. Documents answering POST are reached with an empty body. Links are not
// only in `_links`: a field holding a web address (a provider's website, a tracking page) and an
// anchor in service HTML open a page too.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Link = { from: string; name: string; href: string };

const ORIGIN = 'https://sandbox.test';
// Values the app fills templated links with.
const TEMPLATE_VALUES: Record<string, string> = {
  version: '2',
  client_id: 'olvane',
  requestingTimestamp: '1766900000000',
  XX: 'IL',
};

// Links the app reads only to decide what to show, or not at all: no request ever goes to them.
const NOT_FOLLOWED = new Set([
  'access-token', // the sign-in exchange, a form post the journey tests walk
  'apple-wallet', // the app offers no wallet pass
  'pharmacy-rx', // shows the Pharmacy tab
  'visionSSO',
  'rxSpecialtyPharmacy',
  'rxHistory',
  'reminders',
  'pharmacyAndPrescriptions',
  'medicationCabinetRxHistory',
  'medicationCabinetGeneralDrugInfo',
  'homeDeliveryMailOrderPrescriptions',
  'findCareRxssContent',
  'findCareRxContent',
  'findCareMedicineCabinetHeader',
  'findCareMedicalContent',
  'findCareMailOrder',
  'findCareFaqs',
  'findCareContent',
]);

// Fields holding an address that is handed to a partner, never opened by the member.
const NOT_OPENED_FIELDS = new Set(['returnTo']);

const WEB_ADDRESS = /^https?:\/\//i;
const ANCHOR_HREF = /<a\s[^>]*href\s*=\s*["']([^"']+)["']/gi;

// An anchor's app path ("/find-care") is the app's own screen, not a document: only absolute
// addresses in HTML reach a server.
const addressesIn = (key: string, text: string, from: string, out: Link[]) => {
  if (NOT_OPENED_FIELDS.has(key)) return;
  if (WEB_ADDRESS.test(text)) out.push({ from, name: key, href: text });
  for (const [, href] of text.matchAll(ANCHOR_HREF)) {
    if (href && WEB_ADDRESS.test(href)) out.push({ from, name: `${key} <a>`, href });
  }
};

const linksOf = (document: Json, from: string, out: Link[] = []): Link[] => {
  if (Array.isArray(document)) document.forEach((entry) => linksOf(entry, from, out));
  else if (document && typeof document === 'object') {
    for (const [key, value] of Object.entries(document)) {
      if (typeof value === 'string') addressesIn(key, value, from, out);
      if (key === '_links' && value && typeof value === 'object' && !Array.isArray(value)) {
        for (const [name, link] of Object.entries(value)) {
          for (const entry of Array.isArray(link) ? link : [link]) {
            if (entry && typeof entry === 'object' && !Array.isArray(entry)) {
              const href = entry.href;
              // "self" names the document itself, which the app never follows.
              if (typeof href === 'string' && name !== 'self' && !NOT_FOLLOWED.has(name)) {
                out.push({ from, name, href });
              }
            }
          }
        }
        continue;
      }
      linksOf(value, from, out);
    }
  }
  return out;
};

const addressOf = (member: DemoMember, href: string): string | undefined => {
  const filled = href.replace(/\{([^}]+)\}/g, (_all, name: string) =>
    name === 'dependentMid' ? member.mid : (TEMPLATE_VALUES[name] ?? `{${name}}`),
  );
  if (filled.startsWith('/')) return `${ORIGIN}/api${filled}`;
  return /^https?:/i.test(filled) ? filled : undefined;
};

const isCatchAll = (status: number, body: string) =>
  status === 404 && body.includes('No sandbox document');

/** The answer to GET, else POST; undefined when neither reaches a document of the sandbox. */
const answerOf = async (address: string, token: string) => {
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
    const request = new Request(address, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      ...(method === 'POST' || method === 'PUT' ? { body: '{}' } : {}),
    });
    // A long poll stands for an answer: it is served, only not yet. The timer goes with the
    // answer, or it would hold the test run open after the last file.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const response = await Promise.race([
      getResponse(handlers, request),
      new Promise<'waiting'>((resolve) => {
        timer = setTimeout(() => resolve('waiting'), 2000);
      }),
    ]).finally(() => clearTimeout(timer));
    if (response === 'waiting') return { status: 200, document: null };
    if (!response) continue;
    const text = await response.text();
    if (isCatchAll(response.status, text)) continue;
    const json = (response.headers.get('content-type') ?? '').includes('json');
    let document: Json = null;
    if (json && response.ok) {
      try {
        document = JSON.parse(text) as Json;
      } catch {
        document = null;
      }
    }
    return { status: response.status, document };
  }
  return undefined;
};

/** The links of every document reachable from the member's plans that reach nothing. */
const unservedLinksOf = async (member: DemoMember): Promise<string[]> => {
  const token = issueTokens(member).access_token;
  const queue: Link[] = [
    { from: 'entry', name: 'home', href: '/members/home' },
    ...member.home.otherPlans.map((plan) => ({
      from: 'plans',
      name: 'home',
      href: plan._links.home.href,
    })),
    ...linksOf(baseResourcesDocument as Json, 'entry'),
  ];
  const seen = new Set<string>();
  const unserved: string[] = [];
  while (queue.length) {
    const link = queue.shift()!;
    const address = addressOf(member, link.href);
    // One of each kind of document is enough: ids differ, families do not.
    const kind = address?.replace(/\d+/g, '#');
    if (!address || !kind || seen.has(kind)) continue;
    seen.add(kind);
    const answer = await answerOf(address, token);
    if (!answer) {
      unserved.push(`${link.from} › ${link.name}: ${link.href}`);
      continue;
    }
    if (answer.document) queue.push(...linksOf(answer.document, link.name));
  }
  return unserved;
};

describe('the links of the sandbox documents', () => {
  it.each(demoMembers.map((member) => [member.userName, member] as const))(
    '%s reaches a sandbox answer by every link',
    async (_name, member) => {
      expect(await unservedLinksOf(member)).toEqual([]);
    },
    60_000,
  );
});
