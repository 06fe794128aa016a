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

/** A file a document leads to: a PDF or a picture, with its bytes as Latin-1 text. */
export type ServedFile = { address: string; name: string; type: string; bytes: string };

const FILE_TYPE = /^(application\/pdf|image\/)/i;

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
    const raw = Buffer.from(await response.arrayBuffer());
    const text = raw.toString('utf8');
    if (isCatchAll(response.status, text)) continue;
    const type = response.headers.get('content-type') ?? '';
    let document: Json = null;
    if (type.includes('json') && response.ok) {
      try {
        document = JSON.parse(text) as Json;
      } catch {
        document = null;
      }
    }
    const file =
      response.ok && FILE_TYPE.test(type) ? { type, bytes: raw.toString('latin1') } : undefined;
    return { status: response.status, document, ...(file ? { file } : {}) };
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

type Found = { address: string; name: string; document: Json };

/** Every record of a document, at any depth. */
const recordsOf = function* (value: Json): Generator<{ [key: string]: Json }> {
  if (Array.isArray(value)) for (const entry of value) yield* recordsOf(entry);
  else if (value && typeof value === 'object') {
    yield value;
    for (const entry of Object.values(value)) yield* recordsOf(entry);
  }
};

// Requests the app also makes with a body of its own, beside the empty one, from what the
// document holding the link gives: a search's criteria, an attachment's names.
const ASKED_WITH: Record<string, (from: Json) => object[]> = {
  searchPCPUrl: () => [
    { isPcp: 'Y', radius: 25 },
    { isPcp: 'Y', radius: 25, contractAcceptingNewPatients: 'Y' },
  ],
  'retrieve-attachments': (from) =>
    [...recordsOf(from)].flatMap((record) =>
      typeof record.msgId === 'string' && Array.isArray(record.attachments)
        ? record.attachments.flatMap((attachment) =>
            attachment && typeof attachment === 'object' && !Array.isArray(attachment)
              ? [{ msgId: record.msgId, docId: attachment.docId, fileName: attachment.fileName }]
              : [],
          )
        : [],
    ),
};

// Addresses the app makes of a link with the identifiers of other documents.
const ASKED_AT: Record<string, (href: string, found: Found[]) => string[]> = {
  // A clinical review's decision letter, by the document id its case gives.
  medicationCabinetDocumentSearch: (href, found) =>
    found.flatMap(({ document }) =>
      [...recordsOf(document)].flatMap((record) =>
        typeof record.caseIdentifier === 'string' && Array.isArray(record.document)
          ? record.document.flatMap((letter) =>
              letter && typeof letter === 'object' && !Array.isArray(letter) && letter.id
                ? [`${href}&documentID=${encodeURIComponent(String(letter.id))}`]
                : [],
            )
          : [],
      ),
    ),
};

export type ServedDocument = { address: string; name: string; document: Json };
export type ServedWorld = { documents: ServedDocument[]; files: ServedFile[] };

/**
 * Every JSON document a member reaches, and every file (PDF, picture) they lead to, at most
 * `perKind` of each kind (addresses alike but for their numbers), so two thousand claims are
 * read as a sample of their details.
 */
export const servedWorldOf = async (member: DemoMember, perKind = 40): Promise<ServedWorld> => {
  const token = issueTokens(member).access_token;
  const queue: (Link & { parent?: Json })[] = startingLinksOf(member);
  const seen = new Set<string>();
  const kinds = new Map<string, number>();
  const found: ServedDocument[] = [];
  const files: ServedFile[] = [];
  const later: (Link & { parent?: Json })[] = [];
  const take = async (link: Link & { parent?: Json }, address: string) => {
    const answer = await answerOf(address, token);
    if (answer?.file) files.push({ address, name: link.name, ...answer.file });
    for (const body of ASKED_WITH[link.name]?.(link.parent ?? null) ?? []) {
      const asked = await answerOf(address, token, JSON.stringify(body));
      if (asked?.document) found.push({ address, name: link.name, document: asked.document });
      if (asked?.file)
        files.push({
          address: `${address} ${JSON.stringify(body)}`,
          name: link.name,
          ...asked.file,
        });
    }
    if (!answer?.document) return;
    found.push({ address, name: link.name, document: answer.document });
    queue.push(
      ...linksOf(answer.document, link.name).map((next) => ({ ...next, parent: answer.document })),
    );
  };
  while (queue.length || later.length) {
    const link = queue.shift() ?? later.shift()!;
    const address = linkAddressOf(member, link.href);
    if (!address || seen.has(address) || !address.startsWith(ORIGIN)) continue;
    seen.add(address);
    const kind = address.replace(/\d+/g, '#');
    const count = kinds.get(kind) ?? 0;
    if (count >= perKind) continue;
    kinds.set(kind, count + 1);
    const at = ASKED_AT[link.name];
    // Asked once the rest of the walk has given the identifiers it needs.
    if (at && queue.length) {
      seen.delete(address);
      kinds.set(kind, count);
      later.push(link);
      continue;
    }
    await take(link, address);
    for (const other of at?.(address, found) ?? []) {
      if (!seen.has(other)) {
        seen.add(other);
        await take({ ...link, href: other }, other);
      }
    }
  }
  return { documents: found, files };
};

/** Every JSON document a member reaches (see `servedWorldOf`). */
export const servedDocumentsOf = async (
  member: DemoMember,
  perKind = 40,
): Promise<ServedDocument[]> => (await servedWorldOf(member, perKind)).documents;
