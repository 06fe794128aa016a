/*
 * Keeps a message box for each member in memory and answers the message center's calls from it.
 * `boxOf` fills a box on first use and hands out the live array, so a mark, deletion or send shows
 * in the next list. Handlers run inside `asMember` and then `mine`, which answers 404 when the
 * path names another member. A sent file's bytes are stored under a document id that the new
 * message lists, and the attachments call finds them again by that id. Sends and updates are also
 * logged for tests, and `resetMessageCenter` puts the state back to its start.
 */
import { http, HttpResponse } from 'msw';

import { spanishMessageCategories, spanishMessages } from '../fixtures/es/messages';
import {
  MESSAGE_CATEGORIES,
  PAGE_ATTACHMENTS,
  sandboxMessages,
  type SandboxMessage,
} from '../fixtures/messages';
import type { DemoMember } from '../fixtures/members';
import { groupNumberOf, subscriberIdOf } from '../fixtures/memberNumbers';
import { worded } from '../language';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { asMember, notFound } from '../respond';

// Each member's messages, changed by marks, deletions and sends for the life of the server.
let boxes = new Map<string, SandboxMessage[]>();
let sent: { fields: Record<string, string>; files: { name: string; size: number }[] }[] = [];
let updates: unknown[] = [];
// The files members sent, by document id, kept as they arrived: bytes and type.
let sentFiles = new Map<string, { bytes: ArrayBuffer; type: string }>();
/**
 * Numbers sent messages, their documents and new cases. It is raised before use, so the first send
 * after a start or reset gets 2001.
 */
let sequence = 2000;
// The broken attachment fails every other time, so its retry can succeed.
let brokenTries = 0;

/**
 * Returns the stored array itself, not a copy: callers splice and push on it and the change lasts.
 */
const boxOf = (member: DemoMember): SandboxMessage[] => {
  let box = boxes.get(member.mid);
  if (!box) {
    // The quiet member's box is empty; the others start with the fixture's letters.
    box = member.key === 'quiet' ? [] : sandboxMessages(member);
    boxes.set(member.mid, box);
  }
  return box;
};

/** What the app sent and marked, for tests to read. */
export const receivedMessageCenterRequests = () => ({ sent, updates });

export const resetMessageCenter = () => {
  boxes = new Map();
  sent = [];
  updates = [];
  sentFiles = new Map();
  sequence = 2000;
  brokenTries = 0;
};

const base = (mid: string) => `/members/${mid}/messages`;

/**
 * Lists the box newest first. The spread makes a copy because `sort` works in place and would
 * otherwise reorder the stored box. Comparing `createdAt` as text gives time order for ISO
 * timestamps such as those written on send.
 */
const document = (member: DemoMember, request: Request) => {
  const spanish = spanishMessages(member);
  return {
    messages: [...boxOf(member)]
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((message) => worded(request, message, spanish[message.msgId])),
    isDentalOnlyMember: false,
    _links: {
      categories: { href: `${base(member.mid)}/categories`, name: 'messageCategories' },
      'send-messages': { href: `${base(member.mid)}/send`, name: 'sendMessages' },
      'update-message': { href: `${base(member.mid)}/update`, name: 'updateMessage' },
      'retrieve-attachments': {
        href: `${base(member.mid)}/attachments`,
        name: 'retrieveAttachments',
      },
    },
  };
};

/** An attachment's PDF: the letter's file, for the member and conversation it was sent in. */
const attachmentPdf = (member: DemoMember, message: SandboxMessage | undefined, fileName: string) =>
  onePagePdf([
    fileName,
    `Member: ${member.firstName} ${member.lastName}`,
    `Subscriber ID: ${message?.subscriberNbr ?? subscriberIdOf(member)}`,
    ...(message ? [`Reference Number: ${message.caseNbr}`] : []),
  ]);

const mine =
  (answer: Parameters<typeof asMember>[0]): Parameters<typeof asMember>[0] =>
  (member, request, params) =>
    params.mid === member.mid ? answer(member, request, params) : notFound('Messages');

/** The secure message center: list, categories, send (multipart), update and attachments. */
export const messageCenterHandlers = [
  http.post(
    api('/members/:mid/messages'),
    asMember(
      mine((member, request) =>
        // The outage member's message center fails.
        member.key === 'outage'
          ? HttpResponse.json({ type: 'SERVICE_UNAVAILABLE' }, { status: 503 })
          : HttpResponse.json(document(member, request)),
      ),
    ),
  ),
  http.get(
    api('/members/:mid/messages/categories'),
    asMember(
      mine((_member, request) =>
        HttpResponse.json({
          categories: MESSAGE_CATEGORIES.map((category) =>
            worded(request, category, {
              label: spanishMessageCategories[category.sequence],
            }),
          ),
        }),
      ),
    ),
  ),
  http.post(
    api('/members/:mid/messages/update'),
    asMember(
      mine(async (member, request) => {
        const update = (await request.json().catch(() => ({}))) as {
          msgId?: string;
          isViewed?: string;
          isDeleted?: string;
        };
        // Logged before the lookup, so an update for an unknown message is recorded even though it
        // gets a 404.
        updates.push(update);
        const box = boxOf(member);
        const index = box.findIndex((message) => message.msgId === update.msgId);
        // With no match `index` is -1 and `box[-1]` is undefined, so the 404 is returned before
        // `splice`, which would take -1 as the last message and delete that.
        const found = box[index];
        if (!found) return notFound('Message');
        // Deletion wins when both flags are sent. With neither flag usable, nothing changes and
        // the answer is still OK.
        if (update.isDeleted === 'Y') box.splice(index, 1);
        else if (update.isViewed === 'Y' || update.isViewed === 'N')
          found.viewFlag = update.isViewed;
        return HttpResponse.json({ status: 'OK' });
      }),
    ),
  ),
  http.post(
    api('/members/:mid/messages/send'),
    asMember(
      mine(async (member, request) => {
        type SentFile = { name: string; size: number; type: string } & Pick<Blob, 'arrayBuffer'>;
        type Form = { get(name: string): unknown; getAll(name: string): unknown[] };
        const form = (await request.formData().catch(() => undefined)) as unknown as
          Form | undefined;
        // A body that is not form data leaves `form` undefined, so it ends in the same 400 as a
        // form without a text `uibMessage`.
        const raw = form?.get('uibMessage');
        if (typeof raw !== 'string') {
          return HttpResponse.json({ type: 'BAD_REQUEST' }, { status: 400 });
        }
        const message = JSON.parse(raw) as Record<string, string>;
        const files = (form?.getAll('files') ?? []).filter(
          (file): file is SentFile => typeof file === 'object' && file !== null && 'name' in file,
        );
        sent.push({
          fields: message,
          files: files.map((file) => ({ name: file.name, size: file.size })),
        });
        sequence += 1;
        // With the counter at 2002, two files become DOC-2002-0 and DOC-2002-1. The position ties
        // each id to its file, both in the byte store and in the message's attachments.
        const docIds = files.map((_file, index) => `DOC-${sequence}-${index}`);
        await Promise.all(
          files.map(async (file, index) =>
            sentFiles.set(docIds[index]!, {
              bytes: await file.arrayBuffer(),
              type: file.type || 'application/octet-stream',
            }),
          ),
        );
        // A reply carries its conversation's id and reference number; a new message opens a case.
        const original = message.msgId || undefined;
        // Matches the message replied to or an earlier reply to it. When neither is in the box,
        // the reply gets a new case number from the counter.
        const conversation = original
          ? boxOf(member).find(
              (entry) => entry.msgId === original || entry.originalMsgId === original,
            )
          : undefined;
        // Stored as already viewed, with the body as base64 of its UTF-8 bytes: `Hi` is kept as
        // `SGk=`. It goes to the end of the box; the list call sorts it by time.
        boxOf(member).push({
          msgId: `MSG-${sequence}`,
          originalMsgId: original ?? null,
          replyChain: original ? [original] : [],
          msgSubject: message.msgSubject ?? '',
          msgSubjectLine: message.msgSubjectLine ?? '',
          msgBody: Buffer.from(message.msgBody ?? '', 'utf8').toString('base64'),
          createdAt: new Date().toISOString(),
          eventType: 'NON-CLINICAL',
          atchFlag: files.length ? 'Y' : 'N',
          viewFlag: 'Y',
          responseType: 'IN',
          attachments: files.map((file, index) => ({ fileName: file.name, docId: docIds[index]! })),
          groupNbr: groupNumberOf(member),
          caseNbr: conversation?.caseNbr ?? `C-${sequence}`,
          subscriberNbr: subscriberIdOf(member),
        });
        return HttpResponse.json({ status: 'OK' });
      }),
    ),
  ),
  http.post(
    api('/members/:mid/messages/attachments'),
    asMember(
      mine(async (member, request) => {
        const { docId } = (await request.json().catch(() => ({}))) as { docId?: string };
        if (docId === 'DOC-BROKEN') brokenTries += 1;
        // The first request for the broken document raises the count to 1 and fails, the second
        // makes it 2 and gets through, the third fails again. The count is shared by all members.
        // A request without a document id gets the same 502.
        if (!docId || (docId === 'DOC-BROKEN' && brokenTries % 2 === 1)) {
          return HttpResponse.json({ type: 'DOCUMENT_UNAVAILABLE' }, { status: 502 });
        }
        // Only the member's own box is searched, so a file sent by another member is not returned
        // for its id.
        const message = boxOf(member).find((entry) =>
          entry.attachments.some((attachment) => attachment.docId === docId),
        );
        // A file the member sent comes back as it was sent; only the plan's letters are PDFs.
        const own = message ? sentFiles.get(docId) : undefined;
        if (own) {
          return new HttpResponse(own.bytes, { headers: { 'Content-Type': own.type } });
        }
        const page = message ? PAGE_ATTACHMENTS[docId] : undefined;
        if (page && message) {
          const about = `${member.firstName} ${member.lastName}, ${message.subscriberNbr}, ${message.caseNbr}`;
          return new HttpResponse(page.text(about), { headers: { 'Content-Type': page.type } });
        }
        // A document id not found in the box still yields a PDF, titled with the id and without a
        // reference number.
        const fileName =
          message?.attachments.find((attachment) => attachment.docId === docId)?.fileName ?? docId;
        return new HttpResponse(attachmentPdf(member, message, fileName), {
          headers: { 'Content-Type': 'application/pdf' },
        });
      }),
    ),
  ),
];
