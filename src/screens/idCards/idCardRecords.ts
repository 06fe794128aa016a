/*
 * Turns an untyped ID card document into typed records. Reading runs from the outside in: the
 * document reader checks the root, then hands each list to a reader for its entries, and a policy
 * passes its three plan values to one shared block reader. A nested value that is not a record
 * becomes undefined instead of failing the whole document. The readers keep no state, so they
 * depend on nothing but the value they are given.
 */
import type { ResourceLinks } from '@/store/records';

import {
  compact,
  isRecord,
  readBoolean,
  readId,
  readLinks,
  readList,
  readText,
  readTextList,
  requireRecord,
  type Fields,
} from './documentReaders';

export type IdCardContact = { label: string; phoneNumber: string };

export type IdCardCostShare = {
  deductible?: string[];
  outOfPocket?: string[];
  rxDeductible?: string[];
  rxOutOfPocket?: string[];
};

/** The data of one card. */
export type IdCardBlock = {
  productType?: string;
  corpCode?: string;
  subscriberName?: string;
  subscriberId?: string;
  groupNumber?: string;
  rxBin?: string;
  rxPcn?: string;
  contacts?: IdCardContact[];
  costShare?: IdCardCostShare;
  disclaimer?: string;
  /** Base64 pictures of the two sides. */
  idCardImages?: { front?: string; back?: string };
  _links?: ResourceLinks;
};

/**
 * The three plans share one block shape; a plan missing from the document is left undefined, so a
 * screen has to check before it reads one.
 */
export type IdCardPolicy = {
  policyId: string;
  medical?: IdCardBlock;
  dental?: IdCardBlock;
  pharmacy?: IdCardBlock;
};

export type IdCardMemberCard = { cardType?: string; suppressed?: boolean; requestExists?: boolean };

export type IdCardMember = {
  mid: string;
  name: string;
  dateOfBirth: string;
  cards?: IdCardMemberCard[];
  _links?: ResourceLinks;
};

/** The ID card document of one member. */
export type IdCardsResponse = {
  idCards?: IdCardPolicy[];
  members?: IdCardMember[];
  mid?: string;
};

/**
 * A record is enough to make a contact: a label or number that cannot be read becomes empty text,
 * so both fields can be used as strings.
 */
const readContact = (value: unknown): IdCardContact | undefined => {
  if (!isRecord(value)) return undefined;
  return { label: readText(value.label) ?? '', phoneNumber: readText(value.phoneNumber) ?? '' };
};

/**
 * The result does not pass through compact, so for a record the four keys exist even where a list
 * could not be read.
 */
const readCostShare = (value: unknown): IdCardCostShare | undefined =>
  isRecord(value)
    ? {
        deductible: readTextList(value.deductible),
        outOfPocket: readTextList(value.outOfPocket),
        rxDeductible: readTextList(value.rxDeductible),
        rxOutOfPocket: readTextList(value.rxOutOfPocket),
      }
    : undefined;

/**
 * The || turns an empty picture string into undefined as well, which ?? would not do, so a side
 * that is present is never empty text.
 */
const readImages = (value: unknown): IdCardBlock['idCardImages'] =>
  isRecord(value)
    ? compact({
        front: readText(value.front) || undefined,
        back: readText(value.back) || undefined,
      })
    : undefined;

/**
 * contacts goes to readList when it is an array; otherwise it stays undefined, which keeps a list
 * that was not sent apart from an empty one.
 */
const readBlock = (value: unknown): IdCardBlock | undefined => {
  if (!isRecord(value)) return undefined;
  return compact({
    productType: readText(value.productType),
    corpCode: readText(value.corpCode),
    subscriberName: readText(value.subscriberName),
    subscriberId: readText(value.subscriberId),
    groupNumber: readText(value.groupNumber),
    rxBin: readText(value.rxBin),
    rxPcn: readText(value.rxPcn),
    contacts: Array.isArray(value.contacts) ? readList(value.contacts, readContact) : undefined,
    costShare: readCostShare(value.costShare),
    disclaimer: readText(value.disclaimer),
    idCardImages: readImages(value.idCardImages),
    _links: readLinks(value._links),
  });
};

/**
 * A policy without a readable id is kept with an empty policyId, unlike a member, which needs its
 * mid.
 */
const readPolicy = (value: unknown): IdCardPolicy | undefined => {
  if (!isRecord(value)) return undefined;
  return compact({
    policyId: readId(value.policyId) ?? '',
    medical: readBlock(value.medical),
    dental: readBlock(value.dental),
    pharmacy: readBlock(value.pharmacy),
  });
};

const readMemberCard = (value: unknown): IdCardMemberCard | undefined =>
  isRecord(value)
    ? compact({
        cardType: readText(value.cardType),
        suppressed: readBoolean(value.suppressed),
        requestExists: readBoolean(value.requestExists),
      })
    : undefined;

const readMember = (value: unknown): IdCardMember | undefined => {
  if (!isRecord(value)) return undefined;
  const mid = readId(value.mid);
  // Without a mid the whole member is given up, as the type promises one; a missing name or birth
  // date only falls back to empty text.
  if (mid === undefined) return undefined;
  return compact({
    mid,
    name: readText(value.name) ?? '',
    dateOfBirth: readText(value.dateOfBirth) ?? '',
    cards: Array.isArray(value.cards) ? readList(value.cards, readMemberCard) : undefined,
    _links: readLinks(value._links),
  });
};

/** The ID card document as the screens see it. */
export const readIdCardsResponse = (value: unknown): IdCardsResponse => {
  // The root check comes first because the fields below are read from its result; the text names
  // the document for that helper.
  const document: Fields = requireRecord(value, 'The ID card document');
  return compact({
    idCards: Array.isArray(document.idCards) ? readList(document.idCards, readPolicy) : undefined,
    members: Array.isArray(document.members) ? readList(document.members, readMember) : undefined,
    mid: readId(document.mid),
  });
};
