/*
 * Defines the shape of the message documents and turns them into what the screens use. The readers
 * check the raw response and the types are derived from them, so a field is added in the reader
 * and its type follows. getMessageUi then converts a record into a MessageUi, and the box
 * selectors, the update body and the read-state check work from that form or produce it. Every
 * function here computes from its arguments and keeps no state.
 */
import {
  flag,
  links,
  listOf,
  mapOf,
  num,
  openRecordOf,
  orNull,
  recordOf,
  text,
  textOrNum,
  type Read,
} from '@/services/http/documentReaders';
import { decodeBase64ToBytes, decodeUtf8 } from '@/utils/base64';

/** The two boxes, by the messages' `responseType`. */
export const MESSAGE_TYPE = { inbox: 'OUT', sent: 'IN' } as const;
/**
 * The union of the wire values 'OUT' and 'IN', not of the keys inbox and sent.
 */
export type MessageBox = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

export const MESSAGE_MUTATIONS = {
  DELETE: 'Delete',
  MARK_AS_READ: 'MarkAsRead',
  MARK_AS_UNREAD: 'MarkAsUnread',
} as const;
export type MessageMutation = (typeof MESSAGE_MUTATIONS)[keyof typeof MESSAGE_MUTATIONS];

/**
 * Property names in the update body: marking as unread sends isViewed 'N', deleting sends
 * isDeleted 'Y'.
 */
export const MESSAGE_STATUS = { read: 'isViewed', delete: 'isDeleted' } as const;

export const EVENT_TYPE = {
  claimLetter: 'ClaimLetter',
  COB: 'COB',
  campaign: 'CAMPAIGN',
  newsUpdates: 'NEWS_UPDATE',
  system: 'SYSTEM',
  clinical: 'CLINICAL',
  nonClinical: 'NON-CLINICAL',
  unknown: '',
} as const;

const readAttachment = recordOf({ fileName: text, docId: text, msgId: text });

export type MessageAttachment = Read<typeof readAttachment>;

// A reply chain may come as a list of ids or as one text; only "does it hold this id" is asked.
const readReplyChain = (value: unknown): string[] | string | undefined =>
  Array.isArray(value) ? listOf(textOrNum)(value)?.map(String) : text(value);

/**
 * Nearly every field may be missing, which is why getMessageUi supplies fallbacks. It copies msgId
 * without one, since tags and cache updates identify a message by it.
 */
const readSecureMessage = openRecordOf(
  {
    msgId: text,
    originalMsgId: orNull(text),
    replyChain: readReplyChain,
    msgSubject: text,
    msgSubjectLine: text,
    msgBody: text,
    createdAt: textOrNum,
    eventType: text,
    atchFlag: text,
    viewFlag: text,
    responseType: text,
    attachments: listOf(readAttachment),
    groupNbr: text,
    caseNbr: text,
    subscriberNbr: text,
    _links: links,
  },
  'msgId',
);

export type SecureMessage = Read<typeof readSecureMessage>;

export const readMessageCenterDocument = recordOf({
  messages: listOf(readSecureMessage),
  isDentalOnlyMember: flag,
  isLaborAccountMember: flag,
  isSuppressedByAccountNumber: flag,
  _links: links,
});

export type MessageCenterDocument = Read<typeof readMessageCenterDocument>;

export const readCategoriesDocument = recordOf({
  categories: listOf(recordOf({ sequence: num, label: text }, 'label')),
});

export type MessageCategoriesDocument = Read<typeof readCategoriesDocument>;
/**
 * The list itself may be absent from the document, so NonNullable comes before the element type is
 * taken.
 */
export type MessageCategory = NonNullable<MessageCategoriesDocument['categories']>[number];

/** What every message screen works on. */
export type MessageUi = {
  msgId: string;
  /**
   * Falls back to the message's own msgId when the record has null or nothing here.
   */
  originalMsgId: string;
  replyChain?: string[] | string;
  attachments?: MessageAttachment[];
  /**
   * Decoded text, or '' when the body is missing or cannot be decoded.
   */
  body: string;
  createdAt?: string | number;
  /**
   * Upper-cased on conversion, so 'Campaign' arrives as 'CAMPAIGN' and matches
   * EVENT_TYPE.campaign.
   */
  eventType: string;
  /**
   * Filled from the record's msgSubjectLine; msgSubject goes to `from` instead.
   */
  subject: string;
  from: string;
  hasAttachment: boolean;
  /**
   * True just for inbox messages whose viewFlag is not 'Y', so a missing flag counts as unread and
   * a sent message does not.
   */
  isUnread: boolean;
  responseType?: string;
  groupNbr?: string;
  caseNbr?: string;
  subscriberNbr?: string;
  _links?: SecureMessage['_links'];
};

// A body that does not decode is shown as empty rather than as noise.
const decodeBody = (body?: string): string => {
  if (!body) return '';
  try {
    // Base64 gives bytes first and UTF-8 is decoded from those, so characters of several bytes
    // come out whole.
    return decodeUtf8(decodeBase64ToBytes(body));
  } catch {
    return '';
  }
};

/**
 * Optional fields are spread in conditionally, so an absent value leaves no key rather than one
 * set to undefined. The comparison with undefined keeps values such as 0 or '', which a truthiness
 * test would drop.
 */
export const getMessageUi = (message: SecureMessage): MessageUi => ({
  msgId: message.msgId,
  originalMsgId: message.originalMsgId ?? message.msgId,
  ...(message.replyChain !== undefined ? { replyChain: message.replyChain } : {}),
  ...(message.attachments ? { attachments: message.attachments } : {}),
  body: decodeBody(message.msgBody),
  ...(message.createdAt !== undefined ? { createdAt: message.createdAt } : {}),
  eventType: (message.eventType ?? '').toUpperCase(),
  subject: message.msgSubjectLine ?? '',
  from: message.msgSubject ?? '',
  hasAttachment: message.atchFlag === 'Y',
  isUnread: message.responseType === MESSAGE_TYPE.inbox && message.viewFlag !== 'Y',
  ...(message.responseType !== undefined ? { responseType: message.responseType } : {}),
  ...(message.groupNbr !== undefined ? { groupNbr: message.groupNbr } : {}),
  ...(message.caseNbr !== undefined ? { caseNbr: message.caseNbr } : {}),
  ...(message.subscriberNbr !== undefined ? { subscriberNbr: message.subscriberNbr } : {}),
  ...(message._links ? { _links: message._links } : {}),
});

/**
 * Accepts anything and returns an empty list for a non-array. The type is compared exactly, so a
 * message without a responseType lands in neither box.
 */
export const getAllMessages = (type: string, messages: unknown): MessageUi[] =>
  Array.isArray(messages)
    ? (messages as SecureMessage[])
        .filter((message) => message.responseType === type)
        .map(getMessageUi)
    : [];

/**
 * Applies no box filter, so messages with a missing or unfamiliar responseType are kept here. The
 * default covers undefined, not null.
 */
export const selectAllMessages = (messages: SecureMessage[] = []) => messages.map(getMessageUi);
export const selectAllInboxMessages = (messages: SecureMessage[] = []) =>
  getAllMessages(MESSAGE_TYPE.inbox, messages);
export const selectAllSentMessages = (messages: SecureMessage[] = []) =>
  getAllMessages(MESSAGE_TYPE.sent, messages);

/**
 * Label and value are the same text because a category is identified by its label; sequence serves
 * as the id.
 */
export const selectAllMessageCategories = (
  categories: MessageCategoriesDocument['categories'] = [],
) =>
  categories.map((category) => ({
    id: category.sequence,
    label: category.label,
    value: category.label,
  }));

/** The update body: id, the upper-case event type, then the flag of the change. */
export const updateMessageBody = (message: MessageUi, mutationType: MessageMutation) => ({
  msgId: message.msgId,
  eventType: message.eventType,
  ...(mutationType === MESSAGE_MUTATIONS.MARK_AS_READ ? { [MESSAGE_STATUS.read]: 'Y' } : {}),
  ...(mutationType === MESSAGE_MUTATIONS.MARK_AS_UNREAD ? { [MESSAGE_STATUS.read]: 'N' } : {}),
  ...(mutationType === MESSAGE_MUTATIONS.DELETE ? { [MESSAGE_STATUS.delete]: 'Y' } : {}),
});

/** Campaign, news and system messages, and sent ones, have no read state to change. */
export const cannotMarkMessageAsRead = (message: MessageUi): boolean =>
  [EVENT_TYPE.campaign, EVENT_TYPE.newsUpdates, EVENT_TYPE.system].includes(
    message.eventType as 'CAMPAIGN',
  ) || message.responseType === MESSAGE_TYPE.sent;

/**
 * A list is matched by whole id and a text by substring; an undefined chain holds nothing.
 */
export const replyChainHolds = (chain: MessageUi['replyChain'], id: string): boolean =>
  Array.isArray(chain) ? chain.includes(id) : typeof chain === 'string' && chain.includes(id);

export { mapOf };

/**
 * Every level may be null or missing, hence the optional chaining and '' fallbacks in
 * selectMessageCenterCoverages.
 */
type CoveragePlan = {
  planName?: string | null;
  planInfo?: { idNumber?: string | null; groupNumber?: string | null } | null;
} | null;
type CoverageEntry = {
  medical?: CoveragePlan;
  prescriptionDrug?: CoveragePlan;
  dental?: CoveragePlan;
  vision?: CoveragePlan;
};

/** The plan shown at the head of the composer. */
export type MessageCenterCoverage = {
  planName: string;
  subscriberNumber: string;
  groupNumber: string;
};

/** The plan at the head of the composer: the first coverage's medical, drug, dental or vision plan. */
export const selectMessageCenterCoverages = (
  coverages: readonly CoverageEntry[] = [],
): MessageCenterCoverage => {
  // Later coverages are not consulted. An empty list leaves this undefined, and the result is
  // three empty strings.
  const first = coverages[0];
  // The first plan that is neither null nor undefined wins, even if its fields are empty: {
  // medical: null, dental: { planName: 'A' } } gives 'A', but { medical: {}, dental: { planName:
  // 'A' } } gives ''.
  const plan = first?.medical ?? first?.prescriptionDrug ?? first?.dental ?? first?.vision;
  return {
    planName: plan?.planName ?? '',
    subscriberNumber: plan?.planInfo?.idNumber ?? '',
    groupNumber: plan?.planInfo?.groupNumber ?? '',
  };
};
