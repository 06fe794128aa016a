import { getResponse } from 'msw';

import type { DemoMember } from './fixtures/members';
import { handlers } from './handlers';
import { baseResourcesDocument } from './handlers/baseResources';
import { issueTokens } from './session';

// Walks a demo member's documents as the app can reach them: from the entry and plan home
// documents, by every link and web address they hand out. Tests that hold the sandbox to one
// world read what this finds, so a document added later is read too.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Link = { from: string; name: string; href: string };

export const ORIGIN = 'https://sandbox.test';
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

export const linksOf = (document: Json, from: string, out: Link[] = []): Link[] => {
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

export const linkAddressOf = (member: DemoMember, href: string): string | undefined => {
  const filled = href.replace(/\{([^}]+)\}/g, (_all, name: string) =>
    name === 'dependentMid' ? member.mid : (TEMPLATE_VALUES[name] ?? `{${name}}`),
  );
  if (filled.startsWith('/')) return `${ORIGIN}/api${filled}`;
  return /^https?:/i.test(filled) ? filled : undefined;
};

const isCatchAll = (status: number, body: string) =>
  status === 404 && body.includes('No sandbox document');

/** The answer to GET, else POST; undefined when neither reaches a document of the sandbox. */
export const answerOf = async (address: string, token: string, body = '{}') => {
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
    const request = new Request(address, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      ...(method === 'POST' || method === 'PUT' ? { body } : {}),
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

/** The first links of a member's walk: the home documents of every plan and the entry's links. */
export const startingLinksOf = (member: DemoMember): Link[] => [
  { from: 'entry', name: 'home', href: '/members/home' },
  ...member.home.otherPlans.map((plan) => ({
    from: 'plans',
    name: 'home',
    href: plan._links.home.href,
  })),
  ...linksOf(baseResourcesDocument as Json, 'entry'),
];

// Searches the app also asks with a body of its own, beside the empty one.
const ASKED_WITH: Record<string, object[]> = {
  searchPCPUrl: [{ isPcp: 'Y', radius: 25 }],
};

export type ServedDocument = { address: string; name: string; document: Json };

/**
 * Every JSON document a member reaches, at most `perKind` of each kind (addresses alike but
 * for their numbers), so two thousand claims are read as a sample of their details.
 */
export const servedDocumentsOf = async (
  member: DemoMember,
  perKind = 40,
): Promise<ServedDocument[]> => {
  const token = issueTokens(member).access_token;
  const queue = startingLinksOf(member);
  const seen = new Set<string>();
  const kinds = new Map<string, number>();
  const found: ServedDocument[] = [];
  while (queue.length) {
    const link = queue.shift()!;
    const address = linkAddressOf(member, link.href);
    if (!address || seen.has(address) || !address.startsWith(ORIGIN)) continue;
    seen.add(address);
    const kind = address.replace(/\d+/g, '#');
    const count = kinds.get(kind) ?? 0;
    if (count >= perKind) continue;
    kinds.set(kind, count + 1);
    const answer = await answerOf(address, token);
    if (!answer?.document) continue;
    found.push({ address, name: link.name, document: answer.document });
    for (const body of ASKED_WITH[link.name] ?? []) {
      const asked = await answerOf(address, token, JSON.stringify(body));
      if (asked?.document) found.push({ address, name: link.name, document: asked.document });
    }
    queue.push(...linksOf(answer.document, link.name));
  }
  return found;
};
